import { Share } from 'react-native';

/** Opens the system share sheet with a message; resolves to whether it was shared. */
export async function shareMessage(message: string): Promise<boolean> {
  const outcome = await Share.share({ message });
  return outcome.action === Share.sharedAction;
}
