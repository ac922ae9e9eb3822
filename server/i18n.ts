// The stand-in's own texts in both languages, and picking a localised column.

export type Lang = 'en' | 'ar';

/**
 * The keys of this object define which messages exist. A word after a colon, such as :field or
 * :max, is a placeholder for message() to fill, so a caller has to pass a value under that name:
 * required with the field 'first name' reads "The first name field is required."
 */
const en = {
  notFound: 'Not Found',
  invalidData: 'The given data was invalid.',
  invalidJson: 'The request body is not valid JSON.',
  tooLarge: 'The request body is too large.',
  serverError: 'Server Error',
  required: 'The :field field is required.',
  invalid: 'The :field field is invalid.',
  tooLong: 'The :field field must not be greater than :max characters.',
  notExpected: 'The :field field is not expected here.',
  email: 'The :field field must be a valid email address.',
  mustBeWholeNumber: 'The :field field must be a whole number.',
  mustBeNumber: 'The :field field must be a number.',
  mustBeText: 'The :field field must be a text.',
  mustBeList: 'The :field field must be a list.',
  mustBeRecord: 'The :field field must be an object.',
  illFormedText: 'The :field field holds a character that is not valid text.',
  notADate: 'The :field field must be a date and time that exist.',
  codeSent: 'A one-time code was sent to your e-mail address.',
  unknownEmail: 'We could not find a participant with this e-mail address.',
  emailTaken: 'The email has already been taken.',
  registered: 'Your registration was received. A one-time code was sent to your e-mail address.',
  invalidOtp: 'Invalid OTP',
  expiredOtp: 'The code has expired or was already used. Ask for a new one.',
  tooManyAttempts: 'Too many wrong codes. Ask for a new one.',
  tooManyCodes: 'Too many codes were asked for this address. Wait ten minutes and try again.',
  tooManyCodesHere: 'Too many codes were asked from this device. Wait ten minutes and try again.',
  unknownCountry: 'The selected :field is invalid.',
  unknownInterest: 'The selected interests are invalid.',
  notAnImage: 'The profile must be a JPEG or PNG picture.',
  profileSaved: 'Your profile was saved.',
  communitySaved: 'Community profile saved successfully.',
  participantNotFound: 'No participant has this code.',
  selfConnection: 'You cannot connect with yourself.',
  unknownParticipant: 'The selected participant is invalid.',
  connectionExists: 'A connection request already exists with this participant.',
  connectionSent: 'Connection request sent.',
  noPendingConnection: 'There is no pending connection request from this participant.',
  connectionAccepted: 'Connection request accepted.',
  connectionDeclined: 'Connection request declined.',
  notConnected: 'You can only do this with a participant you are connected with.',
  meetingSent: 'Meeting request sent.',
  meetingNotFound: 'There is no meeting request with this id for you.',
  meetingNotPending: 'This meeting request was already answered.',
  meetingAccepted: 'Meeting request accepted.',
  meetingDeclined: 'Meeting request declined.',
  unknownSurveyField: 'This is not a question of the survey.',
  notAChoice: 'This answer is not one of the choices of the question.',
  surveyThanks: 'Thank you for your answers.',
};

/**
 * Taken from the English texts, so a misspelt key is a type error at the call. The type is not
 * exported; errors.ts reaches it as the second parameter of message().
 */
type MessageKey = keyof typeof en;

/**
 * The Record type makes a key that is missing here, or one that English does not have, a compile
 * error. It does not check the placeholders: a translation has to repeat :field and :max in Latin
 * letters, exactly as in English, or the value is left out of the sentence.
 */
const ar: Record<MessageKey, string> = {
  notFound: 'غير موجود',
  invalidData: 'البيانات المدخلة غير صحيحة.',
  invalidJson: 'محتوى الطلب ليس JSON صحيحاً.',
  tooLarge: 'محتوى الطلب كبير جداً.',
  serverError: 'خطأ في الخادم',
  required: 'حقل :field مطلوب.',
  invalid: 'حقل :field غير صحيح.',
  tooLong: 'يجب ألا يزيد حقل :field عن :max حرفاً.',
  notExpected: 'الحقل :field غير متوقع هنا.',
  email: 'يجب أن يكون حقل :field بريداً إلكترونياً صحيحاً.',
  mustBeWholeNumber: 'يجب أن يكون حقل :field عدداً صحيحاً.',
  mustBeNumber: 'يجب أن يكون حقل :field رقماً.',
  mustBeText: 'يجب أن يكون حقل :field نصاً.',
  mustBeList: 'يجب أن يكون حقل :field قائمة.',
  mustBeRecord: 'يجب أن يكون حقل :field كائناً.',
  illFormedText: 'يحتوي حقل :field على محرف غير صالح.',
  notADate: 'يجب أن يكون حقل :field تاريخاً ووقتاً موجودين.',
  codeSent: 'أرسلنا رمز تحقق إلى بريدك الإلكتروني.',
  unknownEmail: 'لم نجد مشاركاً بهذا البريد الإلكتروني.',
  emailTaken: 'البريد الإلكتروني مستخدم من قبل.',
  registered: 'استلمنا تسجيلك وأرسلنا رمز تحقق إلى بريدك الإلكتروني.',
  invalidOtp: 'رمز التحقق غير صحيح',
  expiredOtp: 'انتهت صلاحية الرمز أو استخدم من قبل. اطلب رمزاً جديداً.',
  tooManyAttempts: 'أدخلت رموزاً خاطئة كثيرة. اطلب رمزاً جديداً.',
  tooManyCodes: 'طُلبت رموز كثيرة لهذا البريد. انتظر عشر دقائق ثم حاول مرة أخرى.',
  tooManyCodesHere: 'طُلبت رموز كثيرة من هذا الجهاز. انتظر عشر دقائق ثم حاول مرة أخرى.',
  unknownCountry: 'قيمة :field المختارة غير صحيحة.',
  unknownInterest: 'الاهتمامات المختارة غير صحيحة.',
  notAnImage: 'يجب أن تكون الصورة بصيغة JPEG أو PNG.',
  profileSaved: 'حفظنا ملفك.',
  communitySaved: 'تم حفظ ملفك في المجتمع بنجاح.',
  participantNotFound: 'لا يوجد مشارك بهذا الرمز.',
  selfConnection: 'لا يمكنك التواصل مع نفسك.',
  unknownParticipant: 'المشارك المختار غير صحيح.',
  connectionExists: 'يوجد طلب تواصل مع هذا المشارك من قبل.',
  connectionSent: 'أرسلنا طلب التواصل.',
  noPendingConnection: 'لا يوجد طلب تواصل معلق من هذا المشارك.',
  connectionAccepted: 'تم قبول طلب التواصل.',
  connectionDeclined: 'تم رفض طلب التواصل.',
  notConnected: 'يمكنك فعل ذلك مع مشارك متصل بك فقط.',
  meetingSent: 'أرسلنا طلب الاجتماع.',
  meetingNotFound: 'لا يوجد طلب اجتماع لك بهذا الرقم.',
  meetingNotPending: 'تمت الإجابة على طلب الاجتماع هذا من قبل.',
  meetingAccepted: 'تم قبول طلب الاجتماع.',
  meetingDeclined: 'تم رفض طلب الاجتماع.',
  unknownSurveyField: 'هذا ليس سؤالاً من أسئلة الاستبيان.',
  notAChoice: 'هذه الإجابة ليست من خيارات السؤال.',
  surveyThanks: 'شكراً لإجاباتك.',
};

/**
 * How a field is called inside a sentence, which may differ from its key: phone reads "mobile
 * number" and jobTitle "participant type". The keys of the errors record are not changed by this
 * table. The entry body serves errors about the request body as a whole, which describe() in
 * errors.ts files under that name. The tests compare whole sentences, so a new name for location
 * or datetime changes what they expect.
 */
const fieldNames: Record<string, { en: string; ar: string }> = {
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  otp: { en: 'OTP', ar: 'رمز التحقق' },
  firstName: { en: 'first name', ar: 'الاسم الأول' },
  lastName: { en: 'last name', ar: 'اسم العائلة' },
  gender: { en: 'gender', ar: 'الجنس' },
  nationality: { en: 'nationality', ar: 'الجنسية' },
  countryOfResidence: { en: 'country of residence', ar: 'بلد الإقامة' },
  phone: { en: 'mobile number', ar: 'رقم الجوال' },
  jobTitle: { en: 'participant type', ar: 'نوع المشارك' },
  location: { en: 'location', ar: 'المكان' },
  datetime: { en: 'meeting date and time', ar: 'موعد الاجتماع' },
  date: { en: 'date', ar: 'التاريخ' },
  message: { en: 'message', ar: 'الرسالة' },
  description: { en: 'brief', ar: 'النبذة' },
  attendeeId: { en: 'participant', ar: 'المشارك' },
  receiverId: { en: 'receiver', ar: 'المستلم' },
  id: { en: 'id', ar: 'الرقم' },
  bio: { en: 'biography', ar: 'النبذة التعريفية' },
  interests: { en: 'interests', ar: 'الاهتمامات' },
  profile: { en: 'profile picture', ar: 'الصورة الشخصية' },
  linkedIn: { en: 'LinkedIn address', ar: 'رابط لينكدإن' },
  body: { en: 'request body', ar: 'محتوى الطلب' },
};

/** A message in the language, with `:name` placeholders filled in. */
export function message(
  lang: Lang,
  key: MessageKey,
  values: Record<string, string | number> = {},
): string {
  // Arabic is chosen by an exact match; the other language is English.
  const text = (lang === 'ar' ? ar : en)[key];
  // A function supplies the replacement, so a value that contains $& goes in as plain text, and
  // the single pass does not search inserted values for more placeholders. Testing with "in" lets
  // 0 and an empty string be filled in. A placeholder without a value stays as written. With max
  // 500, ":max characters" becomes "500 characters".
  return text.replace(/:(\w+)/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

export function fieldName(lang: Lang, field: string): string {
  // A field without an entry is shown under its own key in both languages, so cr reads "The cr
  // field must be a text." A dotted name has no entry either, which is why describe() passes just
  // the part before the first dot.
  return fieldNames[field]?.[lang] ?? field;
}

/** The `<name>_en` or `<name>_ar` column of a row. */
export function loc(row: Record<string, unknown>, name: string, lang: Lang): string {
  // For the name title and the language ar this reads title_ar. A column that is missing, null or
  // not text gives an empty string; the other language is not tried in its place.
  const value = row[`${name}_${lang}`];
  return typeof value === 'string' ? value : '';
}

/** The language of a main back-end address; anything else answers in English. */
export function langOfUrl(url: string): Lang {
  // The slash after ar matters: /api/ar/chat is Arabic, while an address such as /api/arts stays
  // English. The address is compared as it was requested, so the error handler can use this for a
  // request that matched no route.
  return url.startsWith('/api/ar/') || url === '/api/ar' ? 'ar' : 'en';
}
