import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PriceItemRecord } from '../../types';
import { PriceListItemActionsModal } from './PriceListItemActionsModal';
import { PriceListItemChangeInventoryModal } from './PriceListItemChangeInventoryModal';
import { PriceListItemVariantsModal } from './PriceListItemVariantsModal';
import { leaveFocus, returnFocus } from './sheetFocus';

type Sheet = 'actions' | 'stock' | 'variants';

export interface PriceItemSheets {
  openActions: (item: PriceItemRecord) => void;
  openVariants: (item: PriceItemRecord) => void;
}

const SheetsContext = createContext<PriceItemSheets | null>(null);

/** The sheets of the rows of the host around; null outside any host. */
export const usePriceItemSheets = () => useContext(SheetsContext);

export interface PriceItemSheetsHostProps {
  /** The rows the cards show, for each sheet's latest record of its item. */
  rows: readonly PriceItemRecord[];
  onSave?: () => void;
  children: ReactNode;
}

/**
 * Holds the rows' sheets and stock forms by item, outside the cells: a list reuses a cell
 * scrolled away for another row, and what a row's sheet or form held (what was typed in it)
 * must not go with the cell. A stock form, once built, keeps what was typed until the host goes.
 */
export function PriceItemSheetsHost({ rows, onSave, children }: PriceItemSheetsHostProps) {
  const list = useRef<View>(null);
  const [open, setOpen] = useState<{ id: number; sheet: Sheet } | null>(null);
  const [forms, setForms] = useState<number[]>([]);
  // The record each sheet opened with: a deleted row's sheet still has its item to show.
  const [opened, setOpened] = useState<Record<number, PriceItemRecord>>({});
  const recordOf = (id: number) => rows.find((row) => row.id === id) ?? opened[id];

  const show = useCallback((item: PriceItemRecord, sheet: Sheet) => {
    leaveFocus();
    setOpened((was) => (was[item.id] === item ? was : { ...was, [item.id]: item }));
    setOpen({ id: item.id, sheet });
    if (sheet === 'stock') setForms((was) => (was.includes(item.id) ? was : [...was, item.id]));
  }, []);
  const close = (id: number) => {
    setOpen((was) => (was?.id === id ? null : was));
    returnFocus(list.current, id);
  };
  const sheets = useMemo<PriceItemSheets>(
    () => ({
      openActions: (item) => show(item, 'actions'),
      openVariants: (item) => show(item, 'variants'),
    }),
    [show],
  );

  const actionsFor = open?.sheet === 'actions' ? recordOf(open.id) : undefined;
  const variantsFor = open?.sheet === 'variants' ? recordOf(open.id) : undefined;
  return (
    <SheetsContext.Provider value={sheets}>
      {/* Not a tab stop: it takes focus only when a closed sheet's row has gone. */}
      <View ref={list} style={styles.list} tabIndex={-1}>
        {children}
      </View>
      {actionsFor ? (
        <PriceListItemActionsModal
          key={actionsFor.id}
          item={actionsFor}
          visible
          onClose={() => close(actionsFor.id)}
          onChangeQuantity={() => show(actionsFor, 'stock')}
        />
      ) : null}
      {forms.map((id) => {
        const item = recordOf(id);
        return item ? (
          <PriceListItemChangeInventoryModal
            key={id}
            item={item}
            visible={open?.id === id && open.sheet === 'stock'}
            onClose={() => close(id)}
            onSave={onSave}
          />
        ) : null;
      })}
      {variantsFor ? (
        <PriceListItemVariantsModal
          item={variantsFor}
          visible
          onClose={() => close(variantsFor.id)}
        />
      ) : null}
    </SheetsContext.Provider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
