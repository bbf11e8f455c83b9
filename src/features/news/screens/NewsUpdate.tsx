/*
 * Creates a news post, changes a current one, or sends an expired one again as new. `NewsUpdate`
 * checks the right and the route, then `NewsEditor` works from the post the store held on
 * mounting. Title, text, expiry and age live in the form; price items, the picture id and the
 * state of the date pickers are kept beside it and joined in `save`. Success arrives through the
 * store's `changed` flag, which leads back to the active list, while a refusal keeps the form
 * open. Save pressed during an upload is only remembered, and an effect sends the post later.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { useRolePermission } from '../../../core/permissions/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { showAlert } from '../../../platform/alert';
import {
  Button,
  ETypeBackButton,
  grey100,
  grey800,
  Input,
  ModalDatepicker,
  PageHeader,
  SafeAreaView,
  setServerFieldErrors,
  typography,
  useFormErrors,
  white,
} from '../../../ui';
import { useNumberTyping, useSingleSubmit } from '../../../ui/form';
import { keyboardBehavior } from '../../../ui/modals/keyboardBehavior';
import { EAiActions, KivAiModal } from '../../ai/shared';
import { ModalAddPriceItems } from '../../priceList/shared';
import { NewsAttachmentsList } from '../components/NewsAttachments';
import type { ExpiryState } from '../editor/expiry';
import {
  expiryPlaceholders,
  initialExpiry,
  pickDate,
  pickTime,
  prefillExpiry,
  readExpiry,
} from '../editor/expiry';
import { ExpiryFields } from '../editor/ExpiryFields';
import type { NewsFormValues } from '../editor/NewsUpdateForm';
import {
  AGE_LIMIT,
  Collapsible,
  TEXT_LIMIT,
  TextField,
  TITLE_LIMIT,
} from '../editor/NewsUpdateForm';
import { useNews } from '../hooks';
import { selectNewsItem, selectUploadFile } from '../state/newsSelectors';
import type { NewsItemState } from '../state/newsItemSlice';
import type { NewsId, NewsItem, NewsPriceItem, NewsSaveRequest } from '../types';
import { ENewsState } from '../types';
import { NewsImageUpdate } from '../upload/NewsImageUpdate';

/**
 * Reaching the limit just hides the add button. A post that arrives with more items keeps them
 * all.
 */
const MAX_ITEMS = 5;
/**
 * Server errors on other fields have no place in the form; if none can be placed, an alert is
 * shown instead.
 */
const SHOWN_FIELDS = ['title', 'text', 'dateExpired', 'timeExpired', 'ageRestriction'];

export function NewsUpdate() {
  const navigation = useNavigation();
  const routes = useOpenRoute();
  const parsed = useRouteParams('NewsUpdate');
  const canManage = useRolePermission()('ROLE_NEWS');
  // Editing needs the full news right: without it the editor goes back.
  useEffect(() => {
    // The move happens in an effect because navigation must not change during a render; the
    // component returns null meanwhile. With no screen underneath to go back to, the list is
    // opened instead.
    if (canManage) return;
    if (navigation.canGoBack()) navigation.goBack();
    else routes.returnTo('NewsList', {});
  }, [canManage, navigation, routes]);
  if (!canManage) return null;
  // Params that fail to parse are treated like a missing id and give the form for a new post.
  const newsId = parsed.valid ? ((parsed.params.newsId as NewsId | null) ?? null) : null;
  return <NewsEditor newsId={newsId} />;
}

function NewsEditor({ newsId }: { newsId: NewsId | null }) {
  const intl = useIntl();
  const routes = useOpenRoute();
  // The store itself is needed, not just selectors: `save` reads the outcome after an await, when
  // the values of its render are out of date.
  const store = useStore<RootState>();
  const news = useNews();
  const { loading, changed } = useAppSelector(selectNewsItem);
  // This right covers adding only. Without it, items already on the post can still be removed and
  // are still sent.
  const canAddItems = useRolePermission()('ROLE_PRICE_LIST');
  const { displayMessage } = useFormErrors();
  const typeAge = useNumberTyping();
  const message = (id: string, values?: Record<string, number>) =>
    intl.formatMessage({ id }, values);

  // The post as the store held it when the editor opened; the editor works from it throughout.
  const [post] = useState<NewsItem>(() => (store.getState().newsItem as NewsItemState).entry);
  // Three modes follow from the id and the state: no id creates, an id with an EXPIRED post
  // restores, and an id with another state edits. Restoring is sent as a create, so `edit` is the
  // flag that decides between PUT and POST.
  const restore = newsId !== null && post.state === ENewsState.EXPIRED;
  const edit = newsId !== null && !restore;
  // The age can be kept or raised but not lowered: 18 gives a minimum of 18. A missing or
  // non-numeric age gives 0.
  const minAge = Number(post.ageRestriction) || 0;

  // Fields are first validated on Save and after that on each change. Title and text come from the
  // stored post only when there is an id. The age becomes a string, because the input edits text.
  const { control, handleSubmit, formState, setValue, setError, trigger } = useForm<NewsFormValues>(
    {
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      defaultValues: {
        title: newsId !== null ? post.title : '',
        text: newsId !== null ? post.text : '',
        ...initialExpiryValues(post, edit),
        ...(post.ageRestriction !== null && post.ageRestriction !== undefined
          ? { ageRestriction: String(post.ageRestriction) }
          : {}),
      },
    },
  );
  const errors = formState.errors;

  // Passing `edit` and not the mere presence of an id keeps a restored post from starting with its
  // old expiry.
  const [expiry, setExpiry] = useState<ExpiryState>(() => initialExpiry(post.dateExpired, edit));
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const [items, setItems] = useState<NewsPriceItem[]>(() => post.attachments?.pricelistItems ?? []);
  const [itemPicker, setItemPicker] = useState(false);
  const [pictureId, setPictureId] = useState<string | null>(post.s3id || null);
  // Computed once, so the placeholders do not shift while the editor stays open.
  const [placeholders] = useState(() => expiryPlaceholders(new Date(), post.dateExpired));
  const [saving, setSaving] = useState(false);
  // Save pressed while the picture uploads: the post waits for it, never goes out without it.
  const upload = useAppSelector(selectUploadFile);
  const [awaitingPicture, setAwaitingPicture] = useState(false);

  // Expiry is held twice, in local state for the pickers and in the form for validation and
  // sending, so each change must go through here to keep the two equal. `setValue` does not
  // validate by itself; the explicit trigger runs once Save has been pressed, so no error appears
  // before that.
  const applyExpiry = (next: ExpiryState, validate = true) => {
    setExpiry(next);
    setValue('dateExpired', next.dateExpired);
    setValue('timeExpired', next.timeExpired);
    if (validate && formState.isSubmitted) void trigger(['dateExpired', 'timeExpired']);
  };
  const openPicker = (which: 'date' | 'time') => {
    // Written before the picker appears, and without validation, so merely opening a picker raises
    // no error.
    applyExpiry(prefillExpiry(expiry, new Date()), false);
    setPicker(which);
  };

  // Leaving clears the flags; a create also empties the post for the next one.
  useEffect(
    () => () => {
      news.clearNewsItemChanged();
      if (post.id === null) news.clearNewsItem();
    },
    [news, post.id],
  );

  useEffect(() => {
    // `saving` ties the flag to this editor's own Save, so a `changed` set without it does not
    // navigate away.
    if (!changed || !saving) return;
    void news.fetchActiveNewsList({});
    // The list finds its tab by the translated label, so the same message is formatted here.
    routes.returnTo('NewsList', { tabId: intl.formatMessage({ id: 'news.tab.active' }) });
  }, [changed, saving, news, routes, intl]);

  // Runs only when the form is valid. The spread comes first, so that the fields after it replace
  // the raw form values: the date and time become one expiry, and empty strings become null.
  const save = handleSubmit(async (values) => {
    const body: NewsSaveRequest = {
      ...values,
      dateExpired: readExpiry(values.dateExpired, values.timeExpired),
      timeExpired: values.timeExpired || null,
      id: edit ? newsId : null,
      s3id: pictureId || null,
      attachments: { pricelistItems: items },
    };
    // An age left or made empty is removed from the body and not sent as an empty string.
    if (body.ageRestriction === undefined || body.ageRestriction === '') delete body.ageRestriction;
    // Set before the request, because `changed` can turn true before the await returns and the
    // effect above needs both.
    setSaving(true);
    await (edit ? news.updateNews(body) : news.createNews(body));
    const after = store.getState().newsItem as NewsItemState;
    // Without an error there is nothing more to do here: the effect on `changed` leaves the
    // editor. `saving` then stays true, as that effect requires.
    if (!after.error) return;
    setSaving(false);
    // An error on `ageRestriction` is placed under its field and no alert follows. A network
    // failure has no field errors, so nothing is placed and the alert appears.
    const placed = setServerFieldErrors(setError, {
      errors: Object.entries(after.error.fieldErrors)
        .filter(([field]) => SHOWN_FIELDS.includes(field))
        .map(([field, text]) => ({ field, message: text })),
    });
    // A refusal the form cannot show under a field is still said, and the form stays.
    if (placed === 0)
      showAlert(message('common.error.main'), null, [
        { text: message('news.modal.sendPush.alert.btn.ok') },
      ]);
  });

  // Two quick presses send one post: the second is refused from the first press on.
  const { run: saveOnce, busy: submitting } = useSingleSubmit(save);
  const pressSave = () => {
    // During an upload a press only sets a flag, so pressing again cannot queue a second post.
    if (upload.loading) setAwaitingPicture(true);
    else void saveOnce();
  };
  const uploaded = upload.entry.s3id;
  // Suppose the upload ends with the id "upload-1". On the first pass `pictureId` is still null
  // and differs, so nothing happens; once the image field reports the id, the effect runs again,
  // the two match and the save is queued. Without that check the post would go out with the old
  // picture or none.
  useEffect(() => {
    if (!awaitingPicture || upload.loading) return;
    // The finished upload reaches the picture id a moment after the slot: wait for it.
    if (uploaded && pictureId !== uploaded) return;
    // Off the effect's pass (the save sets state as it runs); a newer pass supersedes it.
    let current = true;
    queueMicrotask(() => {
      if (!current) return;
      setAwaitingPicture(false);
      // A failed upload saves nothing: the field says why, and Save can be pressed again.
      if (uploaded) void saveOnce();
    });
    // Also covers leaving the editor: a save still queued at that moment is dropped.
    return () => {
      current = false;
    };
  }, [awaitingPicture, upload.loading, uploaded, pictureId, saveOnce]);

  const addItem = (item: NewsPriceItem) => {
    setItemPicker(false);
    // An item already on the post is ignored by id, so picking it twice adds it once. The picker
    // closes in both cases.
    setItems((held) => (held.some((h) => h.id === item.id) ? held : [...held, item]));
  };

  const ageField = (
    <Controller
      control={control}
      name="ageRestriction"
      rules={{
        // An empty age is valid even when the post had one. For a post limited to 18, "16" fails
        // the lower bound, "31" the upper one, and "18" passes.
        validate: (value) => {
          if (value === undefined || value === null || value === '') return true;
          const n = Number(value);
          // Text that is not a number gets the minimum message too, as NaN would slip through both
          // comparisons.
          if (!Number.isFinite(n) || n < minAge)
            return message('common.form.error.min', { 0: minAge });
          if (n > AGE_LIMIT) return message('common.form.error.max', { 0: AGE_LIMIT });
          return true;
        },
      }}
      render={({ field }) => (
        <Input
          value={field.value ?? null}
          onChangeText={(text) => field.onChange(typeAge(text, field.value ?? '', 0))}
          placeholder="16+"
          keyboardType="number-pad"
          accessibilityLabel={message('news.update.label.ageRestriction')}
          hasError={Boolean(errors.ageRestriction)}
          errorMessage={displayMessage(errors, 'ageRestriction')}
        />
      )}
    />
  );

  // The Save button stays busy through the wait for the picture, the submit and the store's
  // request, so no gap between them lets a second press in. Clearing a date or time empties both
  // the picker's value and the form's, or the picker would reopen on the value just removed. Taps
  // are persisted so that a button in the scroll view reacts at the first press while the keyboard
  // is up.
  return (
    <SafeAreaView style={styles.screen}>
      <PageHeader type={ETypeBackButton.BACK} />
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.pageTitle} accessibilityRole="header">
            {message(
              newsId !== null ? 'news.update.pageTitle.edit' : 'news.update.pageTitle.create',
            )}
          </Text>
          <TextField control={control} errors={errors} name="title" limit={TITLE_LIMIT} />
          <NewsImageUpdate s3id={pictureId} onImageChange={setPictureId} />
          <TextField control={control} errors={errors} name="text" limit={TEXT_LIMIT} multiline />
          <KivAiModal action={EAiActions.NEWS} onGenerate={(text) => setValue('text', text)} />
          <View style={styles.band} />
          <NewsAttachmentsList
            attachments={items}
            editable
            onDeleteItem={(id) => setItems((held) => held.filter((h) => h.id !== id))}
          />
          {canAddItems && items.length < MAX_ITEMS ? (
            <Button
              type="basic"
              iconLeft="app-icon-xsmall-plus"
              onPress={() => setItemPicker(true)}
            >
              {message('news.price.items.button')}
            </Button>
          ) : null}
          <View style={styles.band} />
          <Collapsible
            label={message('news.update.label.dateExpired')}
            danger={Boolean(errors.dateExpired)}
          >
            <ExpiryFields
              dateExpired={expiry.dateExpired}
              timeExpired={expiry.timeExpired}
              placeholders={placeholders}
              onOpenDate={() => openPicker('date')}
              onOpenTime={() => openPicker('time')}
              onClearDate={() => applyExpiry({ ...expiry, chosenDate: null, dateExpired: null })}
              onClearTime={() => applyExpiry({ ...expiry, chosenTime: null, timeExpired: null })}
              dateError={displayMessage(errors, 'dateExpired')}
              timeError={displayMessage(errors, 'timeExpired')}
            />
          </Collapsible>
          <Collapsible
            label={message('news.update.label.ageRestriction')}
            danger={Boolean(errors.ageRestriction)}
          >
            {ageField}
          </Collapsible>
          <Button
            type="primary"
            loading={loading || awaitingPicture || submitting}
            disabled={loading || awaitingPicture || submitting}
            onPress={pressSave}
          >
            {message('common.form.save')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalDatepicker
        visible={picker === 'date'}
        mode="date"
        date={expiry.chosenDate}
        minimumDate={new Date()}
        onChangeDate={(picked) => applyExpiry(pickDate(expiry, picked, new Date()))}
        onClose={() => setPicker(null)}
        accessibilityLabel={message('news.update.label.dateExpired')}
      />
      <ModalDatepicker
        visible={picker === 'time'}
        mode="time"
        date={expiry.chosenTime}
        onChangeDate={(picked) => applyExpiry(pickTime(expiry, picked, new Date()))}
        onClose={() => setPicker(null)}
        accessibilityLabel={message('news.update.label.dateExpired')}
      />
      {/* Mounted only while open: the picker is fetched on first use. */}
      {itemPicker ? (
        <ModalAddPriceItems
          visible={itemPicker}
          onClose={() => setItemPicker(false)}
          onSelect={(item) => addItem(item as unknown as NewsPriceItem)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Same calculation as the `expiry` state, cut down to the two form fields, so the form and the
 * pickers start equal. It is called on each render, but the form takes its defaults from the
 * first.
 */
function initialExpiryValues(post: NewsItem, edit: boolean) {
  const state = initialExpiry(post.dateExpired, edit);
  return { dateExpired: state.dateExpired, timeExpired: state.timeExpired };
}

/**
 * The band's margin of -16 cancels the padding of 16 in `body`, so the band reaches both screen
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
  body: { padding: 16, gap: 16, paddingBottom: 120 },
  pageTitle: { ...typography.text600, color: grey800 },
  band: { height: 8, backgroundColor: grey100, marginHorizontal: -16 },
});
