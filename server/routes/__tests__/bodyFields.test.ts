import { writeBodies, type BodyFields } from '../../lib/bodyFields';
import { memberStandIn } from './standInClient';

const standIn = memberStandIn();

/** The id of the member's default entry of a book, for the paths that update one. */
async function defaultEntryId(list: string) {
  const { body } = await standIn.call('GET', `${list}?country=TW`);
  return (body.data as { default: { id: number } }).default.id;
}

// An update's path names the member's default entry of its book.
const BOOKS = {
  ':homeId': '/api/V3/user/address/list',
  ':pickupId': '/api/V3/user/address/store_pickup/list',
};

async function pathOf(path: string) {
  for (const [name, list] of Object.entries(BOOKS)) {
    if (path.includes(name)) return path.replace(name, String(await defaultEntryId(list)));
  }
  return path;
}

const routes: [method: string, path: string, fields: BodyFields][] = [
  ['POST', '/api/V5/order/inventory/1000101', writeBodies.checkoutOrder],
  ['POST', '/api/V3/bid', writeBodies.bid],
  ['POST', '/api/V3/user/address', writeBodies.homeAddress],
  ['PUT', '/api/V3/user/address/:homeId', writeBodies.homeAddress],
  ['POST', '/api/V3/user/address/store_pickup', writeBodies.storePickup],
  ['PUT', '/api/V3/user/address/store_pickup/:pickupId', writeBodies.storePickup],
  ['PUT', '/api/V4/user', writeBodies.profile],
  ['POST', '/api/app/auth/login', writeBodies.signIn],
  ['POST', '/api/app/auth/register', writeBodies.registration],
  ['POST', '/api/V4/auth/forgetpassword', writeBodies.passwordMail],
  ['POST', '/api/V4/auth/resetpassword', writeBodies.passwordReset],
  ['POST', '/api/V4/auth/send_register_sms', writeBodies.smsSend],
  ['POST', '/api/V4/auth/verify_register_sms', writeBodies.smsCheck],
  ['POST', '/api/V4/user/verify_phone', writeBodies.smsSend],
  ['PUT', '/api/V4/user/phone', writeBodies.smsCheck],
  ['POST', '/api/V3/payment_error_log', writeBodies.paymentError],
];

describe('the fields of a write body', () => {
  it.each(routes)('%s %s refuses a field it does not know', async (method, path) => {
    const reply = await standIn.call(method, await pathOf(path), { surprise: true });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, data: null, errors: { code: '400001' } });
    expect(JSON.stringify(reply.body.errors)).toContain('unknown field surprise');
  });

  it.each(routes.filter(([, , fields]) => fields.required.length > 0))(
    '%s %s refuses a body without its required fields',
    async (method, path, fields) => {
      const reply = await standIn.call(method, await pathOf(path), {});
      expect(reply.status).toBe(400);
      const message = JSON.stringify(reply.body.errors);
      fields.required.forEach((name) => expect(message).toContain(`missing field ${name}`));
    },
  );
});
