/*
 * Shows the rating popup from the side menu model's state and sends each action back to that
 * model. Choosing stars changes the state, which decides both the popup's height and whether the
 * reason field appears. Submitting and closing are also the model's work, so the dialog holds no
 * rating or text itself and can be closed and reopened without losing them.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { errorLineProps, fieldErrorProps, useFieldError } from '../../widgets/fieldError';
import { PopupDialog } from '../../widgets/PopupDialog';
import { SharedButton } from '../../widgets/SharedButton';
import { StarRating } from '../../widgets/StarRating';
import { asksWhy, FEEDBACK_MAX_LENGTH, type SideMenuModel, type SideMenuState } from './SideMenuModel';
import { Text, TextInput } from '../../widgets/Text';

export interface RatingDialogProps {
  model: SideMenuModel;
  state: SideMenuState;
}

/** "Rate us": stars, and for one to three of them a short reason and "submit". */
export function RatingDialog({ model, state }: RatingDialogProps) {
  // The model picks the popup's height with this same test, so the field and the room for it
  // appear together: two stars give the field and a height of 368, no stars give neither and 208.
  const asking = asksWhy(state.starCount);
  // The hook has to run on each render, so the condition sits in its argument. With three stars
  // and no text it gets the hint; after the first typed letter, or with no stars, it gets an empty
  // string.
  const required = useFieldError(asking && state.message === '' ? Strings.menu_feedback_required : '');
  // The keyboard's send key and the button share one handler, which ignores an empty reason and a
  // request already running, so using both in a row sends once.
  return (
    <PopupDialog
      isVisible={state.showRatingDialog}
      height={state.popSize}
      grow
      borderRadius={5}
      padding={0}
      onBackdropPress={model.onCloseDialog}
      accessibilityLabel={Strings.menu_rate_title}
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {Strings.menu_rate_title}
        </Text>
        <Text style={styles.text}>{Strings.menu_rate_text}</Text>
        <StarRating rating={state.starCount} onPress={model.onStarRatingPress} />
        {asking ? (
          <>
            <TextInput
              accessibilityLabel={Strings.menu_feedback_hint}
              {...fieldErrorProps(required)}
              placeholder={Strings.menu_feedback_hint}
              placeholderTextColor={Colors.gray}
              value={state.message}
              onChangeText={model.onMessageChange}
              maxLength={FEEDBACK_MAX_LENGTH}
              returnKeyType="send"
              onSubmitEditing={model.onSubmit}
              style={styles.field}
            />
            <Text {...errorLineProps(required)} style={styles.hint}>
              {required.text}
            </Text>
            <SharedButton
              text={Strings.menu_feedback_submit}
              onClick={model.onSubmit}
              busy={state.isLoading}
              borderRadius={5}
              style={styles.submit}
            />
          </>
        ) : null}
      </View>
    </PopupDialog>
  );
}

/**
 * The hint's minimum height keeps its line in place when the text goes away, so the button below
 * does not jump while the user types.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#3A4561' },
  text: { fontSize: 14, lineHeight: 20, color: Colors.textSecondary },
  field: {
    borderBottomWidth: 1.5,
    borderBottomColor: Colors.gray,
    paddingVertical: 6,
    fontSize: 16,
    color: '#3A4561',
  },
  hint: { fontSize: 10, color: Colors.textOut, minHeight: 14 },
  submit: { marginHorizontal: 0, marginTop: 4, marginBottom: 0 },
});
