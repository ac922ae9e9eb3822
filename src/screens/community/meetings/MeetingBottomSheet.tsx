// The sheet in which a participant asks a connected participant for a meeting.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { useFormik } from 'formik';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { date, object, string } from 'yup';

import { Button } from '@/components/Button';
import { DateTimeDialog, type DateTimeDialogResult } from '@/components/DateTimeDialog';
import { FormControls } from '@/components/form/FormControls';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { isApiError, RequestStore } from '@/stores/RequestStore';
import { globalStyles } from '@/theme/globalStyles';

import type { Participant } from '../communityTypes';

/**
 * What the form holds while it is being filled in. `datetime` is null until both picker steps are
 * done and becomes null again on a cancel; the text fields start as empty strings.
 */
export interface MeetingFormValues {
  location: string;
  /** "YYYY-MM-DD HH:mm", Latin digits whatever the language. */
  datetime: string | null;
  description: string;
}

/** The body of POST "/meeting-requests". */
export interface MeetingRequestInput {
  location: string;
  datetime: string;
  description: string;
  attendeeId: Participant['id'];
  /** `datetime` with the seconds. */
  date: string;
}

export type SetSendDisabled = (disabled: boolean) => void;

/** Messages for the form's fields, from a refused request. */
export type MeetingFieldErrors = Partial<Record<keyof MeetingFormValues, string>>;

/** Resolves with the back-end's messages for the fields when the request was refused. */
export type MeetingSubmit = (
  values: MeetingFormValues,
  setSendDisabled: SetSendDisabled,
  close: () => void,
) => void | Promise<void | MeetingFieldErrors>;

/**
 * The labels are translated when the schema is built, so it has to be built again after a language
 * change. `date()` accepts the "YYYY-MM-DD HH:mm" text and `required` refuses null. It only
 * checks: the form goes on holding the text, not a Date. There is no lower limit, so past dates
 * pass.
 */
export function RequestMeetingSchema(t: TFunction) {
  return object({
    location: string().label(t('investorMeetingRequest.tableLabel')).required(),
    datetime: date().label(t('investorMeetingRequest.datetimeLabel')).required(),
    description: string().label(t('investorMeetingRequest.descriptionLabel')),
  });
}

/**
 * Pads to two digits: 5 gives "05" and 14 stays "14".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Formatted by hand, so the digits stay Latin in Arabic too. */
export function formatMeetingDateTime(value: Date): string {
  // Uses the local parts of the Date, and `getMonth` counts from 0, hence the + 1: `new Date(2024,
  // 10, 5, 14, 5)` gives "2024-11-05 14:05". The text carries no time zone.
  return (
    `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())} ` +
    `${two(value.getHours())}:${two(value.getMinutes())}`
  );
}

/** The field messages of a 422 answer, for the fields the form has. */
export function meetingFieldErrors(error: unknown): MeetingFieldErrors {
  // `typeof null` is also 'object', so `fields` can still be null here; the next line covers that
  // together with errors of any other kind.
  const fields = isApiError(error) && typeof error.errors === 'object' ? error.errors : null;
  if (!fields) return {};
  // Takes the first message of a list, or a bare string as it is. An empty list or a value that is
  // not text gives undefined.
  const first = (value: unknown) => {
    const message = Array.isArray(value) ? value[0] : value;
    return typeof message === 'string' ? message : undefined;
  };
  // `date` is sent alongside `datetime` but has no input of its own, so its message goes under the
  // datetime field unless `datetime` has one: `{ date: ['Taken.'] }` becomes `{ datetime: 'Taken.'
  // }`. Messages for other keys, such as `attendeeId`, are left out.
  const found: MeetingFieldErrors = {
    location: first(fields.location),
    datetime: first(fields.datetime) ?? first(fields.date),
    description: first(fields.description),
  };
  // Fields without a message are removed, because the form counts the keys to decide whether there
  // is anything to show.
  return Object.fromEntries(
    Object.entries(found).filter(([, message]) => message !== undefined),
  ) as MeetingFieldErrors;
}

/**
 * The callers' sending handler: posts the request for `attendee`. Only a success closes the
 * sheet (which resets it); a failure leaves everything typed in place.
 */
export async function sendMeetingRequest(
  attendee: Participant,
  values: MeetingFormValues,
  setSendDisabled: SetSendDisabled,
  close: () => void,
  t: TFunction,
): Promise<MeetingFieldErrors | undefined> {
  setSendDisabled(true);
  // Expects a picked `datetime`, which the schema has made sure of before the form submits.
  // "2024-11-05 14:05" then gives a `date` of "2024-11-05 14:05:00".
  const body: MeetingRequestInput = {
    location: values.location,
    datetime: values.datetime ?? '',
    description: values.description,
    attendeeId: attendee.id,
    date: `${values.datetime}:00`,
  };
  try {
    await RequestStore.postData('/meeting-requests', { ...body });
  } catch (error) {
    setSendDisabled(false);
    // Fixed English texts in every language.
    Toast.show({
      type: 'error',
      text1: 'Error',
      text2: 'Something went wrong while submitting your request',
    });
    // Returning here skips the close and the success toast. The result is an empty object when the
    // failure names no field of the form.
    return meetingFieldErrors(error);
  }
  // The flag is state of the sheet component, and the form reset does not touch it. Left on, it
  // would keep the button disabled the next time the sheet opens.
  setSendDisabled(false);
  close();
  Toast.show({ type: 'success', text1: t('requestMeetingSent') });
  return undefined;
}

/**
 * Kept outside the component so that each render passes the same objects; `resetForm` goes back to
 * these values.
 */
const initialValues: MeetingFormValues = { location: '', datetime: null, description: '' };
const snapPoints = ['70%'];

/**
 * The caller owns the ref and opens the sheet with it. Without an `item` the title ends in an
 * empty name, and without `onSubmit` the form validates but sends nothing.
 */
export interface MeetingBottomSheetProps {
  item?: Participant | null;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  onSubmit?: MeetingSubmit;
}

/**
 * Null means that no dialog is showing. `at` is the value the dialog opens on, and in the time
 * step it also carries the day chosen before.
 */
type PickerStep = { step: 'date' | 'time'; at: Date } | null;

/**
 * Formik holds the values, and the picker state decides which dialog is mounted. Send validates
 * first, then hands the values to `onSubmit` along with the means to disable the button and close
 * the sheet; messages it resolves with go back under the fields.
 */
export function MeetingBottomSheet({ item, bottomSheetRef, onSubmit }: MeetingBottomSheetProps) {
  const { t } = useTranslation();
  const [sendDisabled, setSendDisabled] = useState(false);
  const [picker, setPicker] = useState<PickerStep>(null);

  const close = useCallback(() => bottomSheetRef.current?.dismiss(), [bottomSheetRef]);

  // A press while the request runs sends nothing, even before the disabled flag is drawn.
  const sending = useRef(false);

  const form = useFormik<MeetingFormValues>({
    initialValues,
    validationSchema: () => RequestMeetingSchema(t),
    validateOnBlur: false,
    onSubmit: async (values, helpers) => {
      // Formik validates asynchronously before it gets here, so two quick presses can both arrive.
      // The ref is raised before the first await, and the second one finds it set.
      if (!onSubmit || sending.current) return;
      sending.current = true;
      try {
        const refused = await onSubmit(values, setSendDisabled, close);
        // Replaces the form's errors and leaves the values alone. The next change validates again,
        // and its result replaces the back-end's messages.
        if (refused && Object.keys(refused).length > 0) helpers.setErrors(refused);
      } finally {
        // In `finally`, so that a handler that rejects does not leave the form unable to send for
        // good.
        sending.current = false;
      }
    },
  });
  const { values, errors } = form;

  // The empty dependency list keeps one function over all renders, so the sheet is not handed a
  // new backdrop component each time. Index -1 is the closed sheet, 0 the only snap point.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  const setText = (field: 'location' | 'description') => (text: string) =>
    void form.setFieldValue(field, text);

  // Date first, then the time of day; a cancel at either step leaves no date.
  const onDate = (result: DateTimeDialogResult) => {
    // This also clears a date chosen in an earlier round, so cancelling is the way to empty the
    // field.
    if (result.type !== 'set') {
      setPicker(null);
      void form.setFieldValue('datetime', null);
      return;
    }
    // The form is not written yet: an earlier value stays visible until the time step ends.
    setPicker({ step: 'time', at: result.date });
  };
  const onTime = (result: DateTimeDialogResult) => {
    // `picker` is the value of this render, so `day` stays usable after the state is cleared on
    // the next line.
    const day = picker?.at;
    setPicker(null);
    if (result.type !== 'set' || !day) {
      void form.setFieldValue('datetime', null);
      return;
    }
    // Joins the two answers: 5 November from the first and 14:30 from the second give 5 November
    // 14:30. The date part of the time dialog's answer is ignored.
    const chosen = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      result.date.getHours(),
      result.date.getMinutes(),
    );
    void form.setFieldValue('datetime', formatMeetingDateTime(chosen));
  };

  // Runs on each dismissal, whether by a success, a drag down or the caller's ref. Clearing the
  // picker keeps a half-finished choice from showing up at the next opening.
  const reset = () => {
    setPicker(null);
    form.resetForm();
  };

  // Errors are shown without asking whether a field was touched, so typing in one can bring up the
  // message of another. The datetime input sits in a View that takes no touches, so a press on it
  // reaches the Pressable, which starts again at the date step with the current moment.
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      snapPoints={snapPoints}
      index={0}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      onDismiss={reset}
    >
      {/* The sheet stays at its height; its own scroll view brings the field above the keyboard. */}
      <KeyboardAwareScrollView
        ScrollViewComponent={BottomSheetScrollView as never}
        contentContainerStyle={styles.content}
        testID="meeting-sheet"
      >
        <Text style={[globalStyles.fontBold, styles.title]}>
          {`${t('requestMeeting')} - ${item?.fullName ?? ''}`}
        </Text>
        <FormControls.Input
          testID="meeting-location"
          label={t('investorMeetingRequest.tableLabel')}
          placeholder={t('investorMeetingRequest.tablePlaceholder')}
          value={values.location}
          onChangeText={setText('location')}
          error={errors.location}
        />
        <Pressable
          testID="meeting-datetime"
          accessibilityRole="button"
          onPress={() => setPicker({ step: 'date', at: new Date() })}
        >
          <View pointerEvents="none">
            <FormControls.Input
              label={t('investorMeetingRequest.datetimeLabel')}
              placeholder={t('selectMeetingDateTime')}
              value={values.datetime ?? ''}
              editable={false}
              error={errors.datetime}
            />
          </View>
        </Pressable>
        <FormControls.Input
          testID="meeting-brief"
          label={t('investorMeetingRequest.briefLabel')}
          placeholder={t('investorMeetingRequest.briefPlaceholder')}
          multiline
          inputStyle={styles.brief}
          value={values.description}
          onChangeText={setText('description')}
          error={errors.description}
        />
        <Button testID="meeting-send" disabled={sendDisabled} onPress={() => form.handleSubmit()}>
          {t('investorMeetingRequest.buttonLabel')}
        </Button>
      </KeyboardAwareScrollView>
      {picker?.step === 'date' ? (
        <DateTimeDialog key="date" mode="date" value={picker.at} onResult={onDate} />
      ) : null}
      {picker?.step === 'time' ? (
        <DateTimeDialog key="time" mode="time" value={picker.at} onResult={onTime} />
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  title: { fontSize: 18, color: '#1b1b1b' },
  brief: { height: 90, textAlignVertical: 'top' },
});
