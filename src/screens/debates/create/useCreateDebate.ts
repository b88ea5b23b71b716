/*
 * Holds the state of the debate form and carries it from typing to a created debate. On submit,
 * formProblem checks the values, a request is built from them, and one of two API calls sends it
 * depending on whether a file is attached. Both routes end in finish, which unlocks the form, and
 * then in succeed or an alert. Hardware back presses raise a warning while the screen has focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useForm } from 'react-hook-form';

import { createDebate, createDebateWithUpload, getTags, isDebateRecord } from '@/api';
import type { ChosenTag, DebateAttachment, DebateCreateRequest, DebateRecord } from '@/api/types';
import type { PickerItem } from '@/components';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import { showAlert } from '@/services/systemAlert';
import { useAppDispatch } from '@/store';
import { debateCreated } from '@/store/actions';

import { addChosenTag, formProblem, referenceType } from './createRules';
import { pickDebateAttachment } from './pickDebateAttachment';

type Navigation = NativeStackNavigationProp<AppStackParamList>;

const NOT_CREATED = 'Could not create debate.';

/** Tag suggestions for the typed text; nothing is asked for an empty text. */
export function searchTags(text: string) {
  return text ? getTags(text) : Promise.resolve([]);
}

export function useCreateDebate() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Serves the tag picker only; the tags that are sent come from the tags state.
  const form = useForm<{ selectedTag: unknown }>();
  const [view, setView] = useState('');
  const [refUrl, setRefUrl] = useState('');
  const [tags, setTags] = useState<ChosenTag[]>([]);
  const [attachment, setAttachment] = useState<DebateAttachment | null>(null);
  const [busy, setBusy] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  // One submission at a time: a second tap while one is in flight would post the debate twice.
  const submitting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setWarningShown(true);
        // Returning true tells Android the press was dealt with, so the screen stays. The listener
        // goes when focus is lost, leaving other screens their normal back behaviour.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const succeed = useCallback(
    (debate: DebateRecord) => {
      navigation.push('debateCreated', { debate });
      dispatch(debateCreated(debate));
    },
    [dispatch, navigation],
  );

  const finish = useCallback(() => {
    submitting.current = false;
    setBusy(false);
  }, []);

  /** Sends the debate; on a refusal or failure the form stays as typed and an alert says so. */
  const submitDebate = useCallback(async () => {
    if (submitting.current) return;
    const problem = formProblem(view, refUrl);
    if (problem) {
      showAlert(problem);
      return;
    }
    // The link is trimmed because the check trimmed it too, so one made only of spaces passes and
    // is sent as empty. The view goes as typed.
    const request: DebateCreateRequest = {
      userId: getCurrentUser()?.uid ?? '',
      authorView: view,
      topic: '',
      refUrl: refUrl.trim(),
      tagsList: tags,
      file: attachment,
      refType: referenceType(attachment),
    };
    // The ref blocks a second tap at once, whereas busy takes effect only with the next render.
    submitting.current = true;
    setBusy(true);
    if (!attachment) {
      const reply = await createDebate(request);
      finish();
      if (isDebateRecord(reply)) succeed(reply);
      else showAlert('Error', NOT_CREATED);
      return;
    }
    await createDebateWithUpload(request, (reply, error) => {
      finish();
      if (error) showAlert('Error', error.message || String(error));
      // A reply that is not a debate (a refusal, a page of text) is no success.
      else if (isDebateRecord(reply)) succeed(reply);
      else showAlert('Error', NOT_CREATED);
    });
  }, [attachment, finish, refUrl, succeed, tags, view]);

  const pickAttachment = useCallback(async () => {
    const picked = await pickDebateAttachment();
    // Null means the pick was cancelled, refused or overtaken, so the present attachment stays.
    if (picked) setAttachment(picked);
  }, []);

  return {
    form,
    view,
    setView,
    refUrl,
    setRefUrl,
    tags,
    // Working from the current list keeps quick successive picks from overwriting each other.
    addTag: (item: PickerItem | null) => setTags((current) => addChosenTag(current, item)),
    // Compares by identity, so the caller must pass back the very object from tags, not a copy.
    removeTag: (tag: ChosenTag) => setTags((current) => current.filter((t) => t !== tag)),
    attachment,
    pickAttachment,
    busy,
    submitDebate,
    warningShown,
    stay: () => setWarningShown(false),
    // This does not go through the hardware back listener, so leaving from the warning does not
    // raise it again.
    goBack: () => navigation.goBack(),
  };
}
