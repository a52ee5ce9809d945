import { useApolloClient, useQuery } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { clearStoredToken } from '../auth/storedToken';
import { Loading } from '../components/Loading';
import { DELETE_USER, FETCH_USER, UPDATE_USER } from '../graphql/users';
import { useProfileActions } from '../store/useProfileActions';
import { sharedStyles } from '../theme/sharedStyles';
import logger from '../utils/logging/logger';
import { showSnackbarError } from '../utils/messages/snackbar';
import { deletedUserValues } from './deletedUserValues';
import { ProfileDetails } from './ProfileDetails';
import type { ProfileDetailsValues } from './profileDetailsSchema';
import { readAccountDeleted } from './readAccountDeleted';
import { didNotAnswer, unreachedServerText } from './unreachedServerText';

const log = logger.getInstance('screen:DetailsScreen');

/** The signed-in user's names and e-mail; consumers may also delete their account here. */
export function DetailsScreen() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { sendEmailToAdmin } = useProfileActions();
  const { data, loading, error: readError, refetch } = useQuery(FETCH_USER);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Bumped after every save so the form is rebuilt from the row even when nothing changed.
  const [formVersion, setFormVersion] = useState(0);
  // What was typed before a failed save, so that "Update" can simply be pressed again.
  const [typed, setTyped] = useState<ProfileDetailsValues | undefined>();
  // A deletion went out and got no answer: the server may have deleted the account all the same.
  const unansweredDeletion = useRef(false);
  const user = data?.users[0];

  useEffect(() => {
    // An empty form alone would look as if the account had no details.
    if (readError) showSnackbarError(unreachedServerText(readError));
  }, [readError]);

  const handleSave = async ({ firstName, lastName, email }: ProfileDetailsValues) => {
    if (!user) return;
    setSaving(true);
    try {
      await client.mutate({
        mutation: UPDATE_USER,
        variables: { firstName, lastName, email, name: `${firstName} ${lastName}`, id: user.id },
      });
      setTyped(undefined);
      await refetch();
    } catch (error) {
      // Said, rather than let the save look as if it went through; the typed values stay.
      log.error('Error', error instanceof Error ? error.message : error);
      setTyped({ firstName, lastName, email });
      showSnackbarError(unreachedServerText(error));
    } finally {
      setSaving(false);
      setFormVersion((version) => version + 1);
    }
  };

  const handleDelete = async () => {
    if (!user || deleting) return;
    setDeleting(true);
    try {
      // Before deleting again, read back whether the unanswered deletion went through.
      const deleted = unansweredDeletion.current && (await readAccountDeleted(client));
      if (!deleted) {
        const result = await client
          .mutate({ mutation: DELETE_USER, variables: { ...deletedUserValues(user), id: user.id } })
          .catch((error: unknown) => {
            if (didNotAnswer(error)) unansweredDeletion.current = true;
            throw error;
          });
        // A reply that changed no row has deleted nothing: the account would live on.
        if (!result.data?.update_users?.affected_rows)
          throw new Error('Your account could not be deleted');
      }
      // The account is gone: a reload during the status screens must not sign it back in.
      await clearStoredToken().catch((error: unknown) =>
        log.error(
          'Could not remove the stored session',
          error instanceof Error ? error.message : error,
        ),
      );
      await sendEmailToAdmin('deletecustomer', {
        customer: {
          firstName: user.first_name ?? '',
          lastName: user.last_name ?? '',
          email: user.email ?? '',
          phoneNumber: user.phone ?? '',
        },
      });
      navigation.dispatch(StackActions.replace('DeleteSuccess2'));
    } catch (error) {
      log.error('Error', error instanceof Error ? error.message : error);
      showSnackbarError(unreachedServerText(error));
    } finally {
      setDeleting(false);
    }
  };

  if (loading || saving) return <Loading />;

  return (
    <View style={sharedStyles.container}>
      <ProfileDetails
        key={`${formVersion}|${user?.id}`}
        firstName={typed?.firstName ?? user?.first_name ?? ''}
        lastName={typed?.lastName ?? user?.last_name ?? ''}
        email={typed?.email ?? user?.email ?? ''}
        saveButtonText="Update"
        isLoading={false}
        focusFirst={false}
        deleteOption={user?.type === 'consumer'}
        handleSave={(values) => void handleSave(values)}
        handleDelete={() => void handleDelete()}
      />
    </View>
  );
}
