/*
 * Registers the account calls: sign-in, the request for an SMS code, the password reset and the
 * token refresh. Each handler stops at its first failed check, so a refusal names one field.
 * Sign-in hands the device's fingerprint to `accounts`, and a later refresh asks for a new token
 * by that fingerprint alone.
 */
import type { RouteModule } from '../context';
import { jsonBody, refuse, text } from '../wire';

/**
 * Eleven digits beginning with 7, without plus, spaces or brackets: "79001112233" passes,
 * "+79001112233" does not.
 */
const phoneOk = (phone: string) => /^7\d{10}$/.test(phone);

export const authRoutes: RouteModule = (app, { accounts, settings }) => {
  app.post('/users/login', async (request, reply) => {
    const phone = text(request.form.phone);
    const password = text(request.form.password);
    const fingerprint = text(request.form.fingerprint);
    if (!phoneOk(phone)) return refuse(reply, 422, { phone: ['Введите номер телефона полностью'] });
    // In this mode `password` carries the SMS code, and an unknown number gets an account. With a
    // real password the number has to be known already.
    if (text(request.form.passwordFromSms) === 'Y') {
      if (password !== settings.smsCode)
        return refuse(reply, 422, { password: ['Неверный код из SMS'] });
      const { customer, isNew } = accounts.findOrCreate(phone);
      return { accessToken: accounts.signIn(customer, fingerprint), isNewUser: isNew };
    }
    const customer = accounts.find(phone);
    if (!customer) return refuse(reply, 422, { phone: ['Пользователь с таким номером не найден'] });
    // An account without a password is refused first, so an empty field cannot match an empty
    // password.
    if (!customer.password || customer.password !== password) {
      return refuse(reply, 422, { password: ['Неверный пароль'] });
    }
    return { accessToken: accounts.signIn(customer, fingerprint), isNewUser: false };
  });

  app.post('/users/send-password-from-sms', async (request, reply) => {
    if (!phoneOk(text(request.form.phone))) {
      return refuse(reply, 422, { phone: ['Введите номер телефона полностью'] });
    }
    return { success: true };
  });

  app.post('/users/restore-password', async (request, reply) => {
    const phone = text(request.form.phone);
    const customer = accounts.find(phone);
    if (!customer) return refuse(reply, 422, { phone: ['Пользователь с таким номером не найден'] });
    // One route serves two steps: without `code` it only confirms that the number is known. An
    // empty code already belongs to the second step and is compared.
    if (request.form.code === undefined) return { success: true };
    if (text(request.form.code) !== settings.smsCode) {
      return refuse(reply, 422, { code: ['Неверный код подтверждения'] });
    }
    const password = text(request.form.password);
    if (password.length < 6) return refuse(reply, 422, { password: ['Не короче 6 символов'] });
    if (password !== text(request.form.confirmPassword)) {
      return refuse(reply, 422, { confirmPassword: ['Пароли не совпадают'] });
    }
    customer.password = password;
    return { success: true };
  });

  app.post('/users/refresh', async (request, reply) => {
    const { fingerprint } = jsonBody(request);
    // The JSON body may hold any type here; what is not a string is refused like an unknown
    // device.
    const token = typeof fingerprint === 'string' ? accounts.refresh(fingerprint) : undefined;
    if (!token) return refuse(reply, 403, { fingerprint: ['Устройство не найдено'] });
    return { accessToken: token };
  });
};
