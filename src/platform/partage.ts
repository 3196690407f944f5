import { Share } from 'react-native';

/** Opens the share sheet. What the agent does with it is not followed, and a failure is ignored. */
export async function partager(message: string): Promise<void> {
  await Share.share({ message }).catch(() => {});
}
