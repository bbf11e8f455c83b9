/**
 * Decides whether a further page can be asked for, builds its query by offset or cursor, and joins
 * its rows to those held; `reload` makes each step start over.
 */
type Params = Record<string, unknown>;

const hasCursor = (params?: Params | null) => Boolean(params?.last || params?.lastId);

/** True when a further page (not a reload) is asked for without a cursor: nothing to ask. */
export const hasLastCursorExist = ({ reload, params }: { reload?: boolean; params?: Params }) =>
  !reload && !hasCursor(params);

/**
 * With a total of 25, offset 20 may still be asked for and 25 may not. A missing total counts as
 * 0, so without a reload nothing is left to ask.
 */
export const hasTotalExceeded = ({
  reload,
  data,
  params,
}: {
  reload?: boolean;
  data?: { total?: number } | null;
  params?: Params;
}) => !reload && Number(data?.total ?? 0) <= Number(params?.offset ?? 0);

export function prepareListData<R, P extends { rows?: R[] }>({
  reload,
  oldData,
  newData,
}: {
  reload?: boolean;
  oldData?: { rows?: R[] } | null;
  newData: P;
}): P {
  if (reload) return newData;
  return { ...newData, rows: [...(oldData?.rows ?? []), ...(newData.rows ?? [])] };
}

export function prepareNextParamsList({
  params,
  nextParams,
  reload,
}: {
  params: Params;
  nextParams?: Params;
  reload?: boolean;
}): Params {
  return { ...params, ...nextParams, offset: reload ? 0 : params.offset };
}

export function prepareNextParamsListWithCursors({
  params,
  nextParams,
  reload,
}: {
  params: Params;
  nextParams?: Params;
  reload?: boolean;
}): Params {
  // The cursors come last so that `nextParams` cannot override them; only a reload drops them.
  const next: Params = { ...params, ...nextParams, last: params.last, lastId: params.lastId };
  if (reload) {
    delete next.last;
    delete next.lastId;
  }
  return next;
}
