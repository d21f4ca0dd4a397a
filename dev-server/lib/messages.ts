/*
 * Holds the server's user-facing texts in English and Arabic and fills in their placeholders. A
 * key picks a pair of texts; `message` then chooses one language and replaces the names in braces,
 * while `bilingual` hands back the pair as stored. Field names are passed as raw identifiers and
 * translated through `fieldLabel` only at this point, so the code raising an error needs to know
 * neither the language nor the label. The table is the single source of the key type, which
 * `ApiError` relies on.
 */
import type { Lang } from './lang';
import { fieldLabel } from './labels';

/**
 * Both languages are required, so an entry without its Arabic or English text does not compile.
 */
type Texts = { en: string; ar: string };

// Every `msg` the server can send, in both languages. `{label}` is the localized name of
// the offending field, `{n}` a number.
const messages = {
  success: { en: 'Success.', ar: 'تمت العملية بنجاح.' },
  notFound: { en: 'The requested address was not found.', ar: 'العنوان المطلوب غير موجود.' },
  invalidJson: { en: 'The request body is not valid JSON.', ar: 'محتوى الطلب ليس بصيغة JSON صحيحة.' },
  bodyTooLarge: { en: 'The request body is too large.', ar: 'حجم محتوى الطلب كبير جداً.' },
  unsupportedType: {
    en: 'Please send the request body as JSON.',
    ar: 'يرجى إرسال محتوى الطلب بصيغة JSON.',
  },
  badRequest: { en: 'The request could not be understood.', ar: 'تعذّر فهم الطلب.' },
  bodyNotObject: {
    en: 'The request body must be a JSON object.',
    ar: 'يجب أن يكون محتوى الطلب كائن JSON.',
  },
  serverError: {
    en: 'Something went wrong, please try again later.',
    ar: 'حدث خطأ ما، يرجى المحاولة لاحقاً.',
  },
  loginRequired: { en: 'Please log in to continue.', ar: 'يرجى تسجيل الدخول للمتابعة.' },
  sessionExpired: {
    en: 'Your session has expired, please log in again.',
    ar: 'انتهت صلاحية جلستك، يرجى تسجيل الدخول مرة أخرى.',
  },
  fieldRequired: { en: '{label} is required.', ar: 'يرجى إدخال {label}.' },
  fieldInvalid: { en: '{label} is not valid.', ar: 'قيمة {label} غير صالحة.' },
  fieldTooShort: {
    en: '{label} must be at least {n} characters long.',
    ar: 'يجب ألا يقل طول {label} عن {n} أحرف.',
  },
  fieldTooLong: {
    en: '{label} must not be longer than {n} characters.',
    ar: 'يجب ألا يزيد طول {label} عن {n} حرفاً.',
  },
  loginFailed: {
    en: 'The e-mail, mobile number or password is incorrect.',
    ar: 'البريد الإلكتروني أو رقم الهاتف أو كلمة المرور غير صحيحة.',
  },
  loginSuccess: { en: 'Logged in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  emailTaken: {
    en: 'This e-mail address is already registered.',
    ar: 'هذا البريد الإلكتروني مسجل مسبقاً.',
  },
  phoneTaken: {
    en: 'This mobile number is already registered.',
    ar: 'رقم الهاتف هذا مسجل مسبقاً.',
  },
  registered: { en: 'Your account has been created.', ar: 'تم إنشاء حسابك بنجاح.' },
  accountNotFound: {
    en: 'No account is registered with this e-mail address or mobile number.',
    ar: 'لا يوجد حساب مسجل بهذا البريد الإلكتروني أو رقم الهاتف.',
  },
  resetSent: {
    en: 'A password reset link has been sent to you.',
    ar: 'تم إرسال رابط إعادة تعيين كلمة المرور إليك.',
  },
  profileUpdated: { en: 'Your profile has been updated.', ar: 'تم تحديث ملفك الشخصي.' },
  wrongOldPassword: {
    en: 'The current password is incorrect.',
    ar: 'كلمة المرور الحالية غير صحيحة.',
  },
  passwordChanged: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة المرور بنجاح.' },
  loggedOut: { en: 'You have been logged out.', ar: 'تم تسجيل الخروج.' },
  notificationsOn: { en: 'Notifications are turned on.', ar: 'تم تفعيل الإشعارات.' },
  notificationsOff: { en: 'Notifications are turned off.', ar: 'تم إيقاف الإشعارات.' },
  tokenSaved: { en: 'The device has been registered for notifications.', ar: 'تم تسجيل الجهاز لاستقبال الإشعارات.' },
  languageChanged: { en: 'Your language has been updated.', ar: 'تم تحديث اللغة.' },
  invalidLanguage: {
    en: 'The language must be English (en) or Arabic (ar).',
    ar: 'يجب أن تكون اللغة الإنجليزية (en) أو العربية (ar).',
  },
  contactSent: {
    en: 'Thank you, your message has been sent.',
    ar: 'شكراً لك، تم إرسال رسالتك.',
  },
  addressAdded: { en: 'The address has been added.', ar: 'تمت إضافة العنوان.' },
  addressUpdated: { en: 'The address has been updated.', ar: 'تم تحديث العنوان.' },
  addressNotFound: { en: 'The address was not found.', ar: 'العنوان غير موجود.' },
  vehicleAdded: { en: 'The vehicle has been added.', ar: 'تمت إضافة المركبة.' },
  vehicleUpdated: { en: 'The vehicle has been updated.', ar: 'تم تحديث المركبة.' },
  vehicleNotFound: { en: 'The vehicle was not found.', ar: 'المركبة غير موجودة.' },
  companyNotFound: {
    en: 'The insurance company was not found.',
    ar: 'شركة التأمين غير موجودة.',
  },
  orderPlaced: {
    en: 'Your order has been placed, please complete the payment.',
    ar: 'تم تقديم طلبك، يرجى إتمام عملية الدفع.',
  },
  requestReceived: {
    en: 'Your request has been received, we will contact you shortly.',
    ar: 'تم استلام طلبك وسنتواصل معك قريباً.',
  },
  priceMismatch: {
    en: 'The price does not match the current price list.',
    ar: 'السعر لا يطابق قائمة الأسعار الحالية.',
  },
  noPrice: {
    en: 'There is no price for this choice of cover.',
    ar: 'لا يوجد سعر لهذا الاختيار من التغطية.',
  },
  adAdded: { en: 'Your ad has been posted.', ar: 'تم نشر إعلانك.' },
  adUpdated: { en: 'Your ad has been updated.', ar: 'تم تحديث إعلانك.' },
  adDeleted: { en: 'Your ad has been removed.', ar: 'تم حذف إعلانك.' },
  adRenewed: {
    en: 'Your ad has been renewed for the next 30 days.',
    ar: 'تم تجديد إعلانك لمدة 30 يوماً.',
  },
  adExpired: { en: 'Your ad has been marked as expired.', ar: 'تم إنهاء إعلانك.' },
  adNotFound: { en: 'The ad was not found.', ar: 'الإعلان غير موجود.' },
  unknownDataType: { en: 'Unknown data type.', ar: 'نوع البيانات غير معروف.' },
  imageNotFound: { en: 'The picture was not found.', ar: 'الصورة غير موجودة.' },
  imageUnreadable: { en: 'The picture could not be read.', ar: 'تعذّرت قراءة الصورة.' },
  invalidImageName: { en: 'The picture name is not valid.', ar: 'اسم الصورة غير صالح.' },
  invalidImageSize: { en: 'The picture size is not valid.', ar: 'مقاس الصورة غير صالح.' },
  welcomeTitle: { en: 'Welcome to Qovira', ar: 'مرحباً بك في كوفيرا' },
  welcomeMessage: {
    en: 'Your account is ready. Buy and renew your insurance in a few taps.',
    ar: 'حسابك جاهز. اشترِ تأمينك وجدّده بخطوات بسيطة.',
  },
} satisfies Record<string, Texts>;

/**
 * Derived from the table, so adding an entry is enough to make its key usable, and removing or
 * renaming one turns its remaining typed uses into compile errors. This works because the table is
 * checked with `satisfies`: annotating it as a Record would widen the keys to plain string, and a
 * misspelled key would pass unnoticed.
 */
export type MessageKey = keyof typeof messages;

/**
 * Suits texts that are needed in both languages at once. Placeholders are not filled in, so a key
 * such as `fieldTooShort` would come back with its braces still in the text.
 */
export function bilingual(key: MessageKey): Texts {
  // This is the table's own object, not a copy; changing it would change the text for later
  // callers as well.
  return messages[key];
}

/**
 * Callers pass the raw field name as `field`, although the template says `{label}`. For example,
 * `fieldTooShort` in English with `{ field: 'password', n: 8 }` becomes the English label of
 * `password` followed by " must be at least 8 characters long." Keys without placeholders need no
 * params.
 */
export function message(lang: Lang, key: MessageKey, params: Record<string, string | number> = {}): string {
  const template = messages[key][lang];
  // A function is used as the replacement so that inserted values are taken literally; in a
  // replacement string, sequences such as `$&` would be interpreted. Inserted text is not scanned
  // again, so braces inside a value stay as they are.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    // Without a string `field`, `{label}` falls through to the ordinary lookup below and is filled
    // only if a param named `label` was given.
    if (name === 'label' && typeof params.field === 'string') return fieldLabel(lang, params.field);
    const value = params[name];
    // Comparing with undefined, not testing for truthiness, lets 0 and an empty string be
    // inserted. A placeholder without a param stays visible in the text, for example `{n}`, and no
    // error is thrown.
    return value === undefined ? whole : String(value);
  });
}
