/*
 * Pins down how a value, a display name, a pipe-separated rule string and a language become a list
 * of messages, where an empty list means the value passed. Most cases go through the static
 * Validation.validate; the last two build a FormValidator and look at the errors it keeps between
 * calls. Wording is compared in full for each rule and language, while the pass and fail tables
 * mainly count messages, so a reworded message and a changed rule break different tests.
 */
import { FormValidator, Validation, type ValidationRule } from '../Validation';

/**
 * The first argument is the value under test, not a field's name. The defaults 'en' and 'Password'
 * are baked into many expected strings below.
 */
const check = (field: string, rules: string, lang = 'en', name = 'Password'): string[] =>
  Validation.validate([{ field, name, rules, lang }]);

describe('Validation messages', () => {
  // One failing field per rule, with the exact message in each language.
  it.each([
    ['required', '', 'Password is required.', 'الـPassword مطلوب'],
    ['email', 'a@b', 'Password must be a valid email address.', 'Password يجب أن يكون البريد إلكتروني صالح.'],
    [
      'alpha',
      'abc1',
      'The Password should only consist of alphabetic characters.',
      'الـPassword يجب أن تتكون من الأحرف الأبجدية فقط.',
    ],
    [
      'max:3',
      'abcd',
      'The Password may not be greater than 3 characters.',
      'الـPassword قد لايكون أكبر من 3 حروف ',
    ],
    ['min:6', 'abc', 'The Password must be at least 6 characters.', 'الـPassword لا بد أن يكون على الأقل 6 حروف '],
    [
      'numeric',
      'abc',
      'The Password should only consist of numeric characters.',
      'Password يجب أن يتكون فقط من أحرف رقمية',
    ],
    [
      'no_space',
      'a b',
      'The Password should not have any space in between.',
      'الـPassword لا ينبغي أن يكون هناك أي فراغ بينهما.',
    ],
    ['min_words:3', 'a b', 'Password must be of at least 3 words.', 'Password يجب أن تكون 3 كلمات.'],
  ])('%s on %j', (rules, field, english, arabic) => {
    // Comparing with a one-element array also proves that no second message is added. The Arabic
    // max and min texts end in a blank, which must stay for the match to hold.
    expect(check(field, rules, 'en')).toEqual([english]);
    expect(check(field, rules, 'ar')).toEqual([arabic]);
  });

  it.each([['fr'], [''], [undefined]])('uses Arabic for any language but "en" (%j)', (lang) => {
    // Built by hand because check would replace an undefined lang with its default 'en', and that
    // row would then test English. The cast lets the undefined value through the type.
    const rule = { field: '', name: 'الاسم', rules: 'required', lang } as ValidationRule;
    expect(Validation.validate([rule])).toEqual(['الـالاسم مطلوب']);
  });

  it('inserts the parameter exactly as written', () => {
    // The blank after the colon is kept in the message, hence two blanks before the 6.
    expect(check('abc', 'min: 6')).toEqual(['The Password must be at least  6 characters.']);
    // The limit still counts as 6 here, since 'abc' with length 3 fails, but the message shows the
    // whole parameter.
    expect(check('abc', 'min:6chars')).toEqual(['The Password must be at least 6chars characters.']);
  });
});

describe('Validation rules', () => {
  // Some numeric rows part from plain Number(): '' would convert to 0 yet must fail, and
  // 'Infinity' must fail although it converts. '1e400' overflows to Infinity and fails too.
  it.each([
    // [rules, field, passes]
    ['max:6', 'abcdef', true],
    ['max:6', 'abcdefg', false],
    ['min:6', 'abcdef', true],
    ['min:6', 'abcde', false],
    ['min:6', 'كلمةسر', true], // six Arabic letters count six
    ['max:1', '😀', false], // two UTF-16 code units
    ['min:-1', '', true],
    ['max:+2', 'ab', true],
    ['min:abc', '', true], // no number: always passes
    ['min', '', true],
    ['min:', '', true],
    ['max', 'x'.repeat(1000), true],
    ['min:6:1', 'abcdef', true], // text after a second colon is ignored
    ['min:6:1', 'a', false],
    ['numeric', '1e3', true],
    ['numeric', ' 12 ', true], // trimmed first
    ['numeric', '+96512345678', true],
    ['numeric', '-1.5', true],
    ['numeric', '.5', true],
    ['numeric', '5.', true],
    ['numeric', '2E-3', true],
    ['numeric', '0x1F', true],
    ['numeric', '0o17', true],
    ['numeric', '0B101', true],
    ['numeric', '', false],
    ['numeric', 'abc', false],
    ['numeric', '.', false],
    ['numeric', '12 34', false],
    ['numeric', '1,000', false],
    ['numeric', 'Infinity', false],
    ['numeric', '1e400', false],
    ['numeric', '-0x10', false],
    ['numeric', '0b2', false],
    ['numeric', '1e', false],
    ['alpha', '', true],
    ['alpha', 'John Smith', true],
    ['alpha', 'Jöhn', false],
    ['alpha', 'محمد', false],
    ['no_space', '', true],
    ['no_space', 'a\tb', false],
    ['no_space', 'a\u00a0b', false],
    ['no_space', 'a\nb', false],
    ['required', '0', true],
    ['required', ' \t\n ', false],
    ['min_words:2', 'John Smith', true],
    ['min_words:2', 'John', false],
    ['min_words:3', 'John  Smith', true], // two blanks make three words
    ['min_words:1', '', true], // the empty text counts one
    ['min_words:2', '', false],
    ['min_words:2', 'John\tSmith', false], // only blanks split words
  ])('%s on %j passes: %s', (rules, field, passes) => {
    // Each row names a single rule, so a failure gives exactly one message. For example, 'max:1'
    // on the emoji compares length 2 with 1 and yields one.
    expect(check(field, rules)).toHaveLength(passes ? 0 : 1);
  });

  it.each([
    'user@example.com',
    'first.last@mail.example.co',
    'a+b-c_d@x-y.com',
    '"john doe"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.1.1]', // no range check
    ' padded@example.com ',
    'عربي@example.com',
  ])('email accepts %j', (field) => {
    expect(check(field, 'email')).toEqual([]);
  });

  // Several rows are near misses of accepted addresses: an address in brackets needs four parts of
  // at most three digits, so 4444 fails where 999 passes, and a quoted name may hold a blank but
  // not a line break.
  it.each([
    '',
    'plain',
    'a@b',
    'a@b.c',
    'a@b.c1',
    '@example.com',
    'user@',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'a b@example.com',
    'a@b@example.com',
    'a,b@example.com',
    'user@exa_mple.com',
    'user@[1.2.3]',
    'user@[1.2.3.4444]',
    'user@example.com.',
    'user@-.com.',
    '"a\nb"@example.com',
    'user@example.co m',
  ])('email rejects %j', (field) => {
    expect(check(field, 'email')).toHaveLength(1);
  });
});

describe('Validation.validate', () => {
  it('trims the field before every rule: six blanks fail required and min', () => {
    // Untrimmed, the six blanks would satisfy min:6; trimmed, the length is 0 and both rules fail.
    expect(check('      ', 'required|min:6')).toEqual([
      'Password is required.',
      'The Password must be at least 6 characters.',
    ]);
  });

  it('returns every message, in field order and then rule order', () => {
    // The empty first field fails both its rules, so a failed required does not stop the next one.
    // The passing middle field adds no entry.
    const messages = Validation.validate([
      { field: '', name: 'Mobile', rules: 'required|numeric', lang: 'en' },
      { field: 'ok', name: 'Name', rules: 'required', lang: 'en' },
      { field: 'a b@x', name: 'Email Address', rules: 'email|no_space', lang: 'en' },
    ]);
    expect(messages).toEqual([
      'Mobile is required.',
      'The Mobile should only consist of numeric characters.',
      'Email Address must be a valid email address.',
      'The Email Address should not have any space in between.',
    ]);
  });

  it.each([
    ['+96512345678', []],
    ['965 1234', ['The Mobile should only consist of numeric characters.']],
  ])('required|numeric on %j', (field, messages) => {
    expect(Validation.validate([{ field, name: 'Mobile', rules: 'required|numeric', lang: 'en' }])).toEqual(messages);
  });

  it('gives only the email message for an empty email|no_space', () => {
    // Empty text passes no_space, so only the email rule reports.
    expect(check('', 'email|no_space', 'en', 'Email Address')).toEqual([
      'Email Address must be a valid email address.',
    ]);
  });

  // Names such as constructor and toString exist on ordinary objects, so a rule lookup that also
  // finds inherited members would break here. Rule words are case-sensitive: 'Required' is skipped
  // and only 'required' reports.
  it.each(['required|unknown', 'Required|required', 'required||', 'required|__proto__|constructor|toString', ' required | '])(
    'ignores rule words it does not know in %j',
    (rules) => {
      expect(check('', rules)).toEqual(['Password is required.']);
    },
  );

  it('trims each rule but not around its colon', () => {
    expect(check('', ' required |  min:2 ')).toHaveLength(2);
    // The blank leaves the word 'min ', which matches no rule, so even empty text gets no message.
    expect(check('', 'min :2')).toEqual([]);
  });

  it('returns an empty list when every rule holds', () => {
    expect(check('secret1', 'required|min:6|no_space')).toEqual([]);
    expect(Validation.validate([])).toEqual([]);
  });

  it('leaves the latest messages in errors and starts each check afresh', () => {
    const validator = new FormValidator();
    const first = validator.validate([{ field: '', name: 'Name', rules: 'required', lang: 'en' }]);
    expect(validator.errors).toEqual(['Name is required.']);

    // The same instance must be reused, or leftovers from the first check could not show up.
    const second = validator.validate([{ field: 'x', name: 'Name', rules: 'required', lang: 'en' }]);
    expect(second).toEqual([]);
    expect(validator.errors).toEqual([]);
    // A list handed out earlier is not changed by the next check.
    expect(first).toEqual(['Name is required.']);
  });

  it('runs one rule through validateData and reports unknown words as nothing', () => {
    const validator = new FormValidator();
    validator.validateData('', 'Title', 'en', 'required');
    // The parameter is passed separately instead of after a colon. Unlike validate, these calls
    // add to errors without clearing it, so the messages from separate calls pile up in order.
    validator.validateData('abc', 'Title', 'en', 'min', '5');
    validator.validateData('', 'Title', 'en', 'nonsense');
    expect(validator.errors).toEqual(['Title is required.', 'The Title must be at least 5 characters.']);
  });
});
