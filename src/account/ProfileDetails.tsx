/*
 * Keeps the typed names and e-mail in react-hook-form and lets them reach handleSave once the yup
 * schema accepts them. The props seed the fields at mount, so a caller that wants other values
 * shown must remount the form, as DetailsScreen does by changing its key after a save. Deletion
 * takes two steps here: the link opens the sheet, and the sheet's confirmation calls handleDelete.
 * The keyboard height sets both the height of the scroll area and its scroll position.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Keyboard,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { ProfileFields } from './ProfileFields';
import { profileDetailsSchema, type ProfileDetailsValues } from './profileDetailsSchema';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface ProfileDetailsProps extends Partial<ProfileDetailsValues> {
  handleSave: (values: ProfileDetailsValues) => void;
  /**
   * May be left out even when deleteOption is true; confirming in the sheet then does nothing.
   */
  handleDelete?: () => void;
  saveButtonText?: string;
  isLoading?: boolean;
  focusFirst?: boolean;
  /**
   * Controls the link and the sheet together, so without it the sheet is not even mounted.
   */
  deleteOption?: boolean;
}

/** The user's names and e-mail, with "Delete my account" for those who may delete it. */
export function ProfileDetails({
  firstName = '',
  lastName = '',
  email = '',
  handleSave,
  handleDelete,
  saveButtonText,
  isLoading = false,
  focusFirst = false,
  deleteOption = false,
}: ProfileDetailsProps) {
  const { control, handleSubmit, formState } = useForm<ProfileDetailsValues>({
    defaultValues: { firstName, lastName, email },
    resolver: yupResolver(profileDetailsSchema),
    // Nothing shows before the first press; after it, messages follow each keystroke.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();

  // Scrolls when the keyboard opens or changes height; when it closes the height is 0 and the
  // position is left alone.
  useEffect(() => {
    if (keyboardHeight > 0) scroll.current?.scrollTo({ y: 15, animated: true });
  }, [keyboardHeight]);

  // In a window 800 high, a keyboard of 300 leaves 800 - 300 - 80 = 420; with no keyboard the form
  // gets 800 - 120 = 680.
  const formHeight = keyboardHeight > 0 ? windowHeight - keyboardHeight - 80 : windowHeight - 120;
  const errors = formState.errors;

  // A tap on empty space closes the keyboard, while "handled" lets a button take its tap at once
  // with the keyboard still open.
  return (
    <>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView ref={scroll} style={{ height: formHeight }} keyboardShouldPersistTaps="handled">
          <ProfileFields
            control={control}
            errors={errors}
            focusFirst={focusFirst}
            nameTypes={['name', 'name']}
          />
          <View style={styles.action}>
            <CTAButton
              text={saveButtonText || 'Get Started'}
              loading={isLoading}
              onPress={handleSubmit((values) => handleSave(values))}
            />
          </View>
          {deleteOption ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setSheetOpen(true)}
              style={styles.delete}
            >
              <Text style={styles.deleteText}>Delete my account</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </TouchableWithoutFeedback>
      {deleteOption ? (
        <DeleteAccountSheet
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onConfirm={() => handleDelete?.()}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 30 },
  delete: { alignSelf: 'center', marginTop: 20, padding: 10 },
  deleteText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 16,
    color: palette.mainColorText,
  },
});
