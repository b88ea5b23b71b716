import type { ComponentType } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// The screens with keyboard-aware views come through this script, which holds the keyboard
// library (and the animation library under it) once for all of them.

/** The screen under the keyboard tracking that the phone builds give the whole app stack. */
function withKeyboard(Screen: ComponentType<object>): ComponentType<object> {
  function KeyboardScreen(props: object) {
    return (
      <KeyboardProvider>
        <Screen {...props} />
      </KeyboardProvider>
    );
  }
  return KeyboardScreen;
}

const keyed = (Screen: ComponentType<object>) => ({ default: withKeyboard(Screen) });

type ScreenImport = () => Promise<{ default: ComponentType<object> }>;

export const keyboardScreens: Record<
  | 'Search'
  | 'ProfileEdit'
  | 'ProfileEditCompetencies'
  | 'DebateDetail'
  | 'CreateDebate'
  | 'ApplyJob'
  | 'Conversation',
  ScreenImport
> = {
  Search: () => import('@/screens/search/Search').then((m) => keyed(m.Search)),
  ProfileEdit: () => import('@/screens/profile/ProfileEdit').then((m) => keyed(m.ProfileEdit)),
  ProfileEditCompetencies: () =>
    import('@/screens/profile/ProfileEditCompetencies').then((m) =>
      keyed(m.ProfileEditCompetencies),
    ),
  DebateDetail: () =>
    import('@/screens/debates/detail/DebateDetail').then((m) => keyed(m.DebateDetail)),
  CreateDebate: () =>
    import('@/screens/debates/create/CreateDebate').then((m) => keyed(m.CreateDebate)),
  ApplyJob: () => import('@/screens/jobs/apply/ApplyJob').then((m) => keyed(m.ApplyJob)),
  Conversation: () =>
    import('@/screens/conversations/Conversation').then((m) => keyed(m.Conversation)),
};
