import {
  formatId,
  formatInputPhone,
  formatPhoneNumber,
  groupPhoneDigits,
  hidePhone,
  maskCode,
  maskPhoneNumber,
  phoneLinkUrl,
} from './phone';

describe('formatInputPhone', () => {
  it.each([
    ['', '+7'],
    [undefined, '+7'],
    ['8 (912) 345-67-89', '+79123456789'],
    ['9123456789', '+79123456789'],
    ['+7 912 345 67 89 00', '+79123456789'],
    ['89', '+79'],
    // numbers whose national part starts with 7 or 8 keep every digit
    ['+7 (812) 123-45-67', '+78121234567'],
    ['+7 777 123 45 67', '+77771234567'],
    ['78121234567', '+78121234567'],
    ['88121234567', '+78121234567'],
    // a habitual trunk 8 typed after the prefilled +7 is dropped
    ['+7', '+7'],
    ['+78', '+7'],
    ['+79', '+79'],
    ['+7 912', '+7912'],
    // a 7 or 8 typed again in front of a whole number, after the prefilled +7, is dropped
    ['+779001112233', '+79001112233'],
    ['+789001112233', '+79001112233'],
    ['+7 (790) 011 12 233', '+79001112233'],
    // eleven digits led by another digit, or twelve, are cut to ten
    ['+7 (912) 345 67 890', '+79123456789'],
    ['+7790011122334', '+77900111223'],
  ])('%p → %p', (text, expected) => {
    expect(formatInputPhone(text)).toBe(expected);
  });

  it.each(['+7 (812) 123-45-67', '+7 (912) 345-67-89', '+7 777 123 45 67'])(
    'leaves an already formatted %p as it is when run again',
    (text) => {
      const once = formatInputPhone(text);
      expect(formatInputPhone(maskPhoneNumber(once))).toBe(once);
      expect(formatInputPhone(once)).toBe(once);
    },
  );
});

describe('phone display', () => {
  it.each([
    ['+79123456789', '+7 (912) 345 67 89'],
    ['79123456789', '+7 (912) 345 67 89'],
    ['89123456789', '+8 (912) 345 67 89'],
    ['+7912', '+7 (912'],
    ['+7912345', '+7 (912) 345'],
    ['+7', '+7'],
    ['', '+'],
  ])('maskPhoneNumber %p → %p', (text, expected) => {
    expect(maskPhoneNumber(text)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['+7', ''],
    ['+7912', ''],
    ['+79123456789', '+7 (912) 345 67 89'],
    [79123456789, '+7 (912) 345 67 89'],
  ])('formatPhoneNumber %p → %p', (phone, expected) => {
    expect(formatPhoneNumber(phone)).toBe(expected);
  });

  it('hidePhone hides the fifth to eighth digits from the right', () => {
    expect(hidePhone('+7 (900) 111 22 33')).toBe('+7 (90*) *** 22 33');
    expect(hidePhone('1234')).toBe('1234');
  });
});

describe('codes', () => {
  it.each([
    ['ABCDEFG', 'ABCDEF G'],
    ['ABCDEF G', 'ABCDEF G'],
    ['ABCDEF', 'ABCDEF'],
    ['', ''],
  ])('maskCode %p → %p', (text, expected) => {
    expect(maskCode(text)).toBe(expected);
  });

  it('formatId removes every dash of the device id', () => {
    expect(formatId('1a2b-3c4d-5e6f-7a8b')).toBe('1a2b3c4d5e6f7a8b');
  });
});

describe('phone lines', () => {
  it.each([
    [true, '8 800 555-35-35', 'telprompt:88005553535'],
    [false, '8 800 555-35-35', 'tel:88005553535'],
  ])('on iOS %s a line opens as a link', (ios, phone, link) => {
    expect(phoneLinkUrl(phone, ios)).toBe(link);
  });

  it.each([
    ['88005553535', '8 800 555 35 35'],
    ['8 (800) 555-35-35', '8 800 555 35 35'],
    ['12345', '12345'],
  ])('%s is shown as %s', (phone, shown) => {
    expect(groupPhoneDigits(phone)).toBe(shown);
  });
});
