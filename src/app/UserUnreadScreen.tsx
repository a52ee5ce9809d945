import { DataView } from '../components/DataView';
import { failureText } from '../backoffice/failureText';
import { useReadUserAgain } from './useReadUserAgain';

/**
 * In place of a role's area while the signed-in user's type is unknown (the server did not
 * answer at the start, and this device holds no profile of his): guessing would show a staff
 * member the consumer's app.
 */
export function UserUnreadScreen({ idToken }: { idToken: string }) {
  const { reading, error, readAgain } = useReadUserAgain(idToken);
  return <DataView loading={reading} error={failureText(error)} onRetry={() => void readAgain()} />;
}
