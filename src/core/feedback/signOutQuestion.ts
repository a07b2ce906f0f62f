// The question before signing out, the same from the side menu and the profile screen.
import { Alert } from './Alert';
import { CommonTexts } from './commonTexts';

/** Asks whether to sign out; `signOut` runs only on "Yes". */
export function askToSignOut(signOut: () => void): void {
  Alert.alert('Logout', 'Are you sure you want to logout?', [
    { text: CommonTexts.no },
    { text: CommonTexts.yes, type: 'negative', onPress: signOut },
  ]);
}
