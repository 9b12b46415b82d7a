import { fastestRunMs } from '../../testing/timing';
import { clearRecordedErrors, recordedErrors, recordError } from './crashReporter';
import { scrubSecrets } from './scrub';

describe('scrubSecrets', () => {
  it.each([
    ['http://h/Cart/List?language=en&currency=USD&customer=abc123', 'http://h/Cart/List?language=en&currency=USD&customer=[removed]'],
    ['GET /Customer/LoginWithKey?api_key=k-1&x=2', 'GET /Customer/LoginWithKey?api_key=[removed]&x=2'],
    ['{"api_key":"secret","name":"Ann"}', '{"api_key":"[removed]","name":"Ann"}'],
    ['{"password": "Pa55word", "token":"t"}', '{"password": "[removed]", "token":"[removed]"}'],
    ['Authorization: Bearer 0123abcd-ef', 'Authorization: Bearer [removed]'],
    ['nothing secret here', 'nothing secret here'],
    // every key the app sends or reads that carries a secret
    ['passworda=Secret123&password=Secret123', 'passworda=[removed]&password=[removed]'],
    ['password_old=a&password_new=b&password_new_a=c', 'password_old=[removed]&password_new=[removed]&password_new_a=[removed]'],
    ['reset_token=r1 access_token=a1;refresh_token=f1', 'reset_token=[removed] access_token=[removed];refresh_token=[removed]'],
    ['token=t&appid=w-key&lat=25.2', 'token=[removed]&appid=[removed]&lat=25.2'],
    ['{"apiKey":"k","resetPasswordToken":"r","chatApiKey":"c"}', '{"apiKey":"[removed]","resetPasswordToken":"[removed]","chatApiKey":"[removed]"}'],
    // colon and quoted forms
    ['API-Key: v', 'API-Key: [removed]'],
    ['api_key: abc, name: Ann', 'api_key: [removed], name: Ann'],
    ["{ password: 'p w', 'token': 't' }", "{ password: '[removed]', 'token': '[removed]' }"],
    ['customer="c-1" email="a@b"', 'customer="[removed]" email="a@b"'],
    ['"api_key" : 12345}', '"api_key" : [removed]}'],
    ['{"password":"a\\"b","x":1}', '{"password":"[removed]","x":1}'],
    // bare credentials
    ['sent Bearer abc.def-ghi and Basic dXNlcjpwYXNz==', 'sent Bearer [removed] and Basic [removed]'],
    // what is not a secret stays
    ['at 10:00, http://h/Cart/List?id=4&customer_name=Ann', 'at 10:00, http://h/Cart/List?id=4&customer_name=Ann'],
  ])('%s', (input, expected) => {
    expect(scrubSecrets(input)).toBe(expected);
  });

  it('scrubs a long text in linear time', () => {
    const text = `${'a-'.repeat(50000)}=x ${'token'.repeat(20000)}:${' '.repeat(50000)}`;
    expect(fastestRunMs(() => scrubSecrets(text))).toBeLessThan(300);
  });
});

describe('recordError', () => {
  beforeEach(clearRecordedErrors);

  it('keeps the message without the secrets', () => {
    recordError(new Error('postCartListApi error: GET http://h/Cart/List?customer=abc failed'));
    expect(recordedErrors().map((r) => r.message)).toEqual([
      'postCartListApi error: GET http://h/Cart/List?customer=[removed] failed',
    ]);
  });
});
