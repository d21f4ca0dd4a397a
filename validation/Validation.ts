// Form checks: every failing rule yields one ready-made message; forms show the first.

export interface ValidationRule {
  /** The value as typed (non-text values in their text form). */
  field: string;
  /** The field's display name, already translated. */
  name: string;
  /** Rule words joined by "|", each optionally followed by ":" and a parameter, e.g. "required|min:6". */
  rules: string;
  /** "en" gives English messages; any other value gives Arabic. */
  lang: string;
}

type Checker = (field: string, name: string, lang: string, rule: string, param?: string) => boolean;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const DECIMAL = /^[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)([eE][+-]?[0-9]+)?$/;
const PREFIXED = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
const ALPHA = /^[A-Za-z ]+$/;
const WHITE_SPACE = /\s/;
const LEADING_WHOLE_NUMBER = /^ *([+-]?[0-9]+)/;

/** N of `max`, `min` and `min_words`; undefined when the parameter holds no number. */
function readNumber(param: string | undefined): number | undefined {
  const match = param === undefined ? null : LEADING_WHOLE_NUMBER.exec(param);
  return match ? Number(match[1]) : undefined;
}

export class FormValidator {
  errors: string[] = [];

  validate(rules: ValidationRule[]): string[] {
    // A fresh list, so a list returned earlier is never changed by a later check.
    this.errors = [];
    for (const rule of rules) {
      const field = rule.field.trim();
      for (const segment of rule.rules.split('|')) {
        const [word, param] = segment.trim().split(':');
        this.validateData(field, rule.name, rule.lang, word, param);
      }
    }
    return this.errors;
  }

  validateData(field: string, name: string, lang: string, rule: string, param?: string): void {
    this.checkers.get(rule)?.(field, name, lang, rule, param);
  }

  messages(name: string, lang: string, rule: string, param?: string): string {
    const n = param ?? '';
    const english = lang === 'en';
    switch (rule) {
      case 'required':
        return english ? `${name} is required.` : `الـ${name} مطلوب`;
      case 'email':
        return english ? `${name} must be a valid email address.` : `${name} يجب أن يكون البريد إلكتروني صالح.`;
      case 'alpha':
        return english
          ? `The ${name} should only consist of alphabetic characters.`
          : `الـ${name} يجب أن تتكون من الأحرف الأبجدية فقط.`;
      case 'max':
        return english ? `The ${name} may not be greater than ${n} characters.` : `الـ${name} قد لايكون أكبر من ${n} حروف `;
      case 'min':
        return english ? `The ${name} must be at least ${n} characters.` : `الـ${name} لا بد أن يكون على الأقل ${n} حروف `;
      case 'numeric':
        return english
          ? `The ${name} should only consist of numeric characters.`
          : `${name} يجب أن يتكون فقط من أحرف رقمية`;
      case 'no_space':
        return english
          ? `The ${name} should not have any space in between.`
          : `الـ${name} لا ينبغي أن يكون هناك أي فراغ بينهما.`;
      case 'min_words':
        return english ? `${name} must be of at least ${n} words.` : `${name} يجب أن تكون ${n} كلمات.`;
      default:
        return '';
    }
  }

  /** Appends the rule's message when `passes` is false; returns `passes`. */
  private report(passes: boolean, name: string, lang: string, rule: string, param?: string): boolean {
    if (!passes) this.errors.push(this.messages(name, lang, rule, param));
    return passes;
  }

  fieldIsRequired: Checker = (field, name, lang, rule) => this.report(field !== '', name, lang, rule);

  fieldIsEmail: Checker = (field, name, lang, rule) => this.report(EMAIL.test(field), name, lang, rule);

  fieldIsAlpha: Checker = (field, name, lang, rule) =>
    this.report(field === '' || ALPHA.test(field), name, lang, rule);

  fieldMax: Checker = (field, name, lang, rule, param) => {
    const n = readNumber(param);
    return this.report(n === undefined || field.length <= n, name, lang, rule, param);
  };

  fieldMin: Checker = (field, name, lang, rule, param) => {
    const n = readNumber(param);
    return this.report(n === undefined || field.length >= n, name, lang, rule, param);
  };

  isNumeric: Checker = (field, name, lang, rule) => {
    const wellFormed = DECIMAL.test(field) || PREFIXED.test(field);
    return this.report(wellFormed && Number.isFinite(Number(field)), name, lang, rule);
  };

  noSpace: Checker = (field, name, lang, rule) => this.report(!WHITE_SPACE.test(field), name, lang, rule);

  fieldMinWords: Checker = (field, name, lang, rule, param) => {
    const n = readNumber(param);
    return this.report(n === undefined || field.split(' ').length >= n, name, lang, rule, param);
  };

  // A Map, so that words such as "constructor" or "__proto__" stay unknown rules.
  private readonly checkers: ReadonlyMap<string, Checker> = new Map([
    ['required', this.fieldIsRequired],
    ['email', this.fieldIsEmail],
    ['alpha', this.fieldIsAlpha],
    ['max', this.fieldMax],
    ['min', this.fieldMin],
    ['numeric', this.isNumeric],
    ['no_space', this.noSpace],
    ['min_words', this.fieldMinWords],
  ]);
}

/** The one validator of the app. */
export const Validation = new FormValidator();
