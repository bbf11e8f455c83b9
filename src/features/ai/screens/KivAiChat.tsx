/*
 * Draws one chat with the assistant: settings form, message list, input and limit sheet. The route
 * picks the action and the chat, and a keyed ChatVisit holds what belongs to one visit, so other
 * params start afresh. On mount the visit is announced to the store, the chat id is set, and the
 * page and settings are asked for; on unmount leaveChat is dispatched. Messages, loading flags and
 * errors come back through the store, while lang and tone live in the form and are read at the
 * moment of sending.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { companySelector } from '../../../core/company/companySelectors';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useT } from '../../../i18n/useMessages';
import type { ListContentProps } from '../../../ui';
import { grey800, List, PageHeader, SafeAreaView, spacer16, typography, white } from '../../../ui';
import { chatTexts } from '../chatTexts';
import { KivAiSettings } from '../components/KivAiSettings';
import { LimitEmptyModal } from '../components/LimitEmptyModal';
import type { ChatRow } from '../components/Message';
import { Message } from '../components/Message';
import { MessageInput } from '../components/MessageInput';
import { initialValues, readStoredLanguage } from '../settingsRules';
import { startChatVisit } from '../state/chatActions';
import { isLimitFailure } from '../state/failure';
import { leaveChat } from '../state/leaveChat';
import { selectKivAiChat, selectKivAiChatSettings } from '../state/selectors';
import { EAiActions, EAiChatMessageAuthor } from '../types';
import type { KivAiFormValues } from '../types';
import { useKivAiChat } from '../useKivAiChat';

const PAGE_SIZE = 10;
/**
 * The counter is module-wide, so a remounted chat gets a new id (chat-visit-1, then chat-visit-2)
 * and the requests of two visits can be told apart.
 */
let visits = 0;
const nextVisit = () => `chat-visit-${(visits += 1)}`;

const MessageRow = ({ item }: ListContentProps<ChatRow>) => <Message item={item} />;
const notClickable = () => false;

/** The chat with the assistant about one task: a new chat, or one reopened from the history. */
export function KivAiChat() {
  const { params } = useRouteParams('KivAiChat');
  const action = params.action ?? '';
  const chatId = params.chatId || undefined;
  // Only the two chat tasks have a chat; for any other action only the way back is drawn.
  if (!chatTexts[action]) {
    return (
      <SafeAreaView>
        <PageHeader style={styles.header} />
      </SafeAreaView>
    );
  }
  // The key remounts ChatVisit when the action or the chat changes: form, refs and visit id are
  // then new, and the old visit's cleanup runs.
  return <ChatVisit key={`${action}:${chatId ?? ''}`} action={action} chatId={chatId} />;
}

function ChatVisit({ action, chatId }: { action: string; chatId?: string }) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const [visit] = useState(nextVisit);
  const api = useKivAiChat(action, visit);
  const chat = useAppSelector(selectKivAiChat);
  const settings = useAppSelector(selectKivAiChatSettings);
  const billingCountry = useAppSelector((state) => companySelector(state).billingCountry);
  const form = useForm<KivAiFormValues>({ mode: 'onChange' });
  // Holds the error object itself, not a flag, so a later refusal with another object opens the
  // sheet again.
  const [dismissedError, setDismissedError] = useState<unknown>(null);
  const keys = useRef(0);

  const { setChatId, getChatById, getChatSettings } = api;
  // A changed dependency ends the visit and sets it up again, so the functions taken from api must
  // be stable. A new chat stores '' as its id and loads the settings only, with no page.
  useEffect(() => {
    dispatch(startChatVisit(visit));
    setChatId(chatId ?? '');
    if (chatId) getChatById(chatId, { page: 1, pageSize: PAGE_SIZE });
    getChatSettings(chatId, action);
    return () => dispatch(leaveChat(visit));
  }, [action, chatId, dispatch, getChatById, getChatSettings, setChatId, visit]);

  const { signature, settings: saved } = settings.entry;
  useEffect(() => {
    if (!signature && !saved) return;
    // The stored language is read asynchronously; the flag stops a read that ends after unmount,
    // or after newer settings have arrived, from overwriting the form.
    let live = true;
    void readStoredLanguage().then((stored) => {
      if (!live) return;
      const values = initialValues(signature?.fields ?? [], saved, stored, billingCountry);
      for (const [name, value] of Object.entries(values)) form.setValue(name, value);
    });
    return () => {
      live = false;
    };
  }, [signature, saved, billingCountry, form]);

  // Loading that is not a page load is a reply being generated; during it neither refresh nor
  // paging runs.
  const generating = chat.loading && !chat.pageLoading;
  const loadHistory = useCallback(
    (reset: boolean) => {
      if (!chatId || generating) return;
      // A refresh may start over a running page load, a next page may not. With page 1 of 1 held,
      // next is 2 and nothing is asked; with no page held, next is 1.
      if (reset) return api.getChatById(chatId, { page: 1, pageSize: PAGE_SIZE });
      if (chat.loading) return;
      const meta = chat.entry.meta;
      const next = meta ? meta.page + 1 : 1;
      if (meta && next > meta.totalPages) return;
      api.getChatById(chatId, { page: next, pageSize: PAGE_SIZE });
    },
    [api, chat.entry.meta, chat.loading, chatId, generating],
  );

  const send = (text: string) => {
    keys.current += 1;
    // The same key goes to the placeholder and to the request, which ties the two together; the
    // second send of chat-visit-1 gives chat-visit-1-2.
    const placeholderKey = `${visit}-${keys.current}`;
    api.addMessage({ text, author: EAiChatMessageAuthor.USER });
    api.addMessage(api.getPlaceholder(placeholderKey));
    const { lang, tone } = form.getValues();
    // Taken from the store, not the route, because a new chat gets its id only with a reply. An
    // empty id becomes undefined and so drops out of a JSON body.
    const current = chat.entry.id || undefined;
    if (action === EAiActions.MEDIA_POST) {
      return api.generateMediaPost({
        body: { text, lang, tone, chatId: current },
        visit,
        placeholderKey,
      });
    }
    return api.generateSpelling({ body: { text, lang, chatId: current }, visit, placeholderKey });
  };

  const limited = isLimitFailure(chat.error);
  const rows = useMemo(() => {
    // Messages are held newest first, so the first one by the user is the latest question. Limit
    // and page errors are left out, as the sheet and the list show those.
    const failedAt =
      chat.error && !limited && !chat.pageError
        ? chat.entry.messages.findIndex((m) => m.author === EAiChatMessageAuthor.USER)
        : -1;
    const shown: ChatRow[] = chat.entry.messages.map((m, i) =>
      i === failedAt && !m.isDelivered ? { ...m, failed: true } : m,
    );
    // The inverted list draws its last item at the top, so the greeting is appended, and only in a
    // new chat.
    const greeting = api.getFirstMessage();
    return !chatId && greeting ? [...shown, greeting] : shown;
  }, [api, chat.entry.messages, chat.error, chat.pageError, chatId, limited]);

  const title = api.getTitle();
  // A failed page goes to the list's error slot and failed settings to the form's. The limit sheet
  // waits until loading has ended.
  return (
    <SafeAreaView>
      <View style={styles.screen} testID="KivAiChat-screen">
        <PageHeader style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title ? t(title) : ''}
          </Text>
        </PageHeader>
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          <KivAiSettings
            control={form.control}
            fields={signature?.fields ?? []}
            loading={settings.loading}
            failed={Boolean(settings.error)}
            onRetry={() => getChatSettings(chatId, action)}
            containerStyle={styles.settings}
          />
          <List<ChatRow>
            data={rows}
            inverted
            loading={chat.loading}
            getContentItem={MessageRow}
            setClickable={notClickable}
            handleRefresh={() => loadHistory(true)}
            onEndReached={() => loadHistory(false)}
            error={chat.pageError ? chat.error : null}
            onRetry={() => loadHistory(true)}
          />
          <MessageInput
            onSendMessage={send}
            disabled={chat.loading || settings.loading || Boolean(settings.error) || limited}
          />
        </KeyboardAvoidingView>
        <LimitEmptyModal
          visible={limited && !chat.loading && dismissedError !== chat.error}
          onClose={() => setDismissedError(chat.error)}
          reset_at={limited ? chat.error?.resetAt : null}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { borderBottomWidth: 0 },
  title: { ...typography.text300, color: grey800, textAlign: 'center' },
  body: { flex: 1, backgroundColor: white },
  settings: { marginHorizontal: spacer16, marginBottom: spacer16 },
});
