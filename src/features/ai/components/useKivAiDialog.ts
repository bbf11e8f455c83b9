import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { companySelector } from '../../../core/company/companySelectors';
import { EStorageKey, setStorageItem } from '../../../core/storage/localStorage';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useSingleSubmit } from '../../../ui/form/useSingleSubmit';
import { useKivAi } from '../hooks';
import { initialValues, LANG_FIELD, readStoredLanguage, usableFields } from '../settingsRules';
import { isLimitFailure } from '../state/failure';
import { clearKivAiSignature } from '../state/requestSlices';
import { EAiActions } from '../types';
import type {
  KivAiFailure,
  KivAiFormValues,
  KivAiReplySubject,
  KivAiSignatureField,
  KivAiTextResult,
} from '../types';

export type DialogPhase = 'form' | 'waiting' | 'result' | 'limit' | 'error';

const WITHOUT_TEXT: readonly string[] = [
  EAiActions.REPLY,
  EAiActions.BIRTHDAY_CERTIFICATE,
  EAiActions.POINTS,
];
export const hasTextField = (action: string) => !WITHOUT_TEXT.includes(action);

type Outcome = { payload?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } };

/** The dialog's steps. Each opening takes a token; outcomes of an earlier opening are ignored. */
export function useKivAiDialog(action: EAiActions, subject?: KivAiReplySubject | null) {
  const { getSignature, generateNews, generatePersonalReply, reset } = useKivAi();
  const dispatch = useAppDispatch();
  const billingCountry = useAppSelector((state) => companySelector(state).billingCountry);
  const form = useForm<KivAiFormValues>({ mode: 'onChange' });
  const opening = useRef(0);
  const [visible, setVisible] = useState(false);
  const [phase, setPhase] = useState<DialogPhase>('form');
  const [fields, setFields] = useState<KivAiSignatureField[]>([]);
  // 'failed': the settings were refused; Create waits until a retry loads them.
  const [signatureState, setSignatureState] = useState<'loading' | 'ready' | 'failed'>('ready');
  const [result, setResult] = useState<string | null>(null);
  const [resetAt, setResetAt] = useState<string | null>(null);

  const loadSignature = useCallback(
    (mine: number) => {
      setSignatureState('loading');
      void getSignature(action).then(async (outcome: Outcome) => {
        if (mine !== opening.current) return;
        if (outcome.meta.requestStatus !== 'fulfilled') {
          // A cancelled call (the account changed) is no refusal.
          if (!(outcome.payload as KivAiFailure | undefined)?.cancelled)
            setSignatureState('failed');
          return;
        }
        const usable = usableFields((outcome.payload as { fields: KivAiSignatureField[] }).fields);
        setFields(usable);
        const stored = await readStoredLanguage();
        if (mine !== opening.current) return;
        const values = initialValues(usable, null, stored, billingCountry);
        // A retry after refused settings keeps what was typed or chosen meanwhile.
        const held = form.getValues();
        for (const [name, value] of Object.entries(values)) {
          if (held[name] === undefined) form.setValue(name, value);
        }
        // Not validated here: a fresh dialog shows no error; Create waits on the form's validity.
        if (hasTextField(action) && held.text === undefined) form.setValue('text', '');
        setSignatureState('ready');
      });
    },
    [action, billingCountry, form, getSignature],
  );

  const showModal = useCallback(() => {
    const mine = ++opening.current;
    form.reset({});
    reset();
    dispatch(clearKivAiSignature());
    setResult(null);
    setPhase('form');
    setFields([]);
    setVisible(true);
    loadSignature(mine);
  }, [dispatch, form, loadSignature, reset]);

  const retrySignature = useCallback(() => loadSignature(opening.current), [loadSignature]);

  const hideModal = useCallback(() => setVisible(false), []);

  const landed = useCallback(
    (mine: number, lang: string | null | undefined, outcome: Outcome) => {
      if (outcome.meta.requestStatus === 'fulfilled') {
        const { text } = outcome.payload as KivAiTextResult;
        if (lang) void setStorageItem(EStorageKey.AI_LANG, lang);
        if (mine !== opening.current) return;
        form.clearErrors();
        if (text) {
          setResult(text);
          setPhase('result');
        } else setPhase('form');
        return;
      }
      if (mine !== opening.current) return;
      const failure = outcome.payload as KivAiFailure | undefined;
      // No answer at all (a lost connection, a cancelled call) is no refusal: the form comes
      // back with its values and Create is offered again.
      if (!failure || failure.cancelled || failure.network) setPhase('form');
      else if (isLimitFailure(failure)) {
        setResetAt(failure.resetAt ?? null);
        setPhase('limit');
      } else setPhase('error');
    },
    [form],
  );

  const submit = async (values: KivAiFormValues) => {
    const mine = opening.current;
    const lang = values[LANG_FIELD];
    if (action === EAiActions.NEWS) {
      setPhase('waiting');
      landed(mine, lang, await generateNews(values));
    } else if (action === EAiActions.PERSONAL_REPLY) {
      setPhase('waiting');
      const outcome = await generatePersonalReply({
        lang,
        tone: values.tone,
        responseDetails: values.text ?? '',
        rating: subject?.rating,
        // A complaint has no description: its note is what the customer wrote.
        reviewText: subject?.description ?? subject?.note,
      });
      landed(mine, lang, outcome);
    }
  };
  // Validation is asynchronous, so a second press comes before the phase has changed.
  const { run: onSubmit } = useSingleSubmit(() => form.handleSubmit(submit)());

  const onCreateAgain = useCallback(() => {
    setResult(null);
    setPhase('form');
  }, []);

  return {
    form,
    visible,
    phase,
    fields,
    signatureLoading: signatureState === 'loading',
    signatureFailed: signatureState === 'failed',
    retrySignature,
    result,
    setResult,
    resetAt,
    showModal,
    hideModal,
    onSubmit,
    onCreateAgain,
  };
}
