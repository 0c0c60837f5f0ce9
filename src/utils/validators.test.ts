import { isValidJWT, isValidPassword, isValidPhone } from './validators';

describe('isValidPhone', () => {
  it.each([
    ['+7 (912) 345 67 89', true],
    ['79123456789', true],
    ['7 912 345-67-89', true],
    ['89123456789', false],
    ['+7 (912) 345 67 8', false],
    ['9123456789', false],
    ['791234567890', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['abc123', true],
    ['  qwerty!  ', true],
    ['пароль velmo2026 тут', true],
    ['a@b-c+d?', true],
    ['abc 123 de', false],
    ['abc12', false],
    ['пароль', false],
    ['', false],
  ])('"%s" → %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isValidJWT', () => {
  it.each([
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', true],
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0', true],
    ['eyJhbGci.eyJzdWIi.', true],
    ['a-b_c=.d.e+f/g.h=', true],
    ['eyJhbGciOiJIUzI1NiJ9', false],
    ['.eyJzdWIiOiIxIn0.sig', false],
    ['abc.def.ghi jkl', false],
    ['abc.d$f', false],
    ['', false],
  ])('"%s" → %s', (text, valid) => {
    expect(isValidJWT(text)).toBe(valid);
  });
});
