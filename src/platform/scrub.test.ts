/*
 * Pins down what `scrubSecrets` removes, what it must leave alone and how its running time grows,
 * then checks that `recordError` puts messages through the same scrubbing. The first table pairs
 * an input with its exact output, the second feeds very long texts to the same function under a
 * time limit. Cases that stay unchanged matter as much as the others, since they keep the key and
 * card rules from growing too wide.
 */
import { fastestRunMs } from '../../testing/timing';
import { clearRecordedErrors, recordedErrors, recordError } from './crashReporter';
import { scrubSecrets } from './scrub';

// Keys are judged in different ways. "customer" counts only as the whole name nearest the sign, so
// `customer=abc123` is removed while `customer_name=Ann` and `customer[name]=Ann` stay. "password"
// or "token" counts anywhere in a name, so `passworda` and `user[tokens][0]` are caught. Short
// names such as "pass" and "card" must be words of their own: `cardNo` splits into "card" and "no"
// and is removed, `passport` and `cardinality` stay.
describe('scrubSecrets', () => {
  // Where a value ends depends on its sign. After "=" it stops at the first blank, so
  // `card_holder=Ann B` keeps " B"; after a colon it runs on, so `PASS: p w` loses both letters.
  // Card numbers need no key: 4111111111111111 gives the checksum sum 8 + 14 + 8 = 30, a multiple
  // of ten, and goes, while the same number ending in 2 gives 31 and stays. In `4111111111111111
  // 2030` the chain holds 20 digits, too many for a card, so its groups are tried one by one.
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
    // list keys, brackets as written or encoded
    ['customer[password]=hunter2&customer[name]=Ann', 'customer[password]=[removed]&customer[name]=Ann'],
    ['customer%5Bpassword%5D=hunter2&x=1', 'customer%5Bpassword%5D=[removed]&x=1'],
    ['user[tokens][0]=t1&password[]=p1&customer[]=k1', 'user[tokens][0]=[removed]&password[]=[removed]&customer[]=[removed]'],
    ['{"customer[password]": "p w"}', '{"customer[password]": "[removed]"}'],
    // an address inside an address, its "=" and "&" percent-encoded
    ['next=%2Fcart%3Fcustomer%3Dabc123%26lang%3Den', 'next=%2Fcart%3Fcustomer%3D[removed]%26lang%3Den'],
    ['back=%2Freset%3Fx%3D1%26token%3dT0K', 'back=%2Freset%3Fx%3D1%26token%3d[removed]'],
    ['GET /x?a=1%26customer=abc', 'GET /x?a=1%26customer=[removed]'],
    // blanks after the colon, and inside what follows it
    ['password: my secret phrase\nnext line', 'password: [removed]\nnext line'],
    ['password:\u00a0abc', 'password:\u00a0[removed]'],
    ['password:\n  abc', 'password:\n  [removed]'],
    ['token: abc  , name: Ann', 'token: [removed]  , name: Ann'],
    // any number of blanks before the sign
    [`password${' '.repeat(8)}=abc`, `password${' '.repeat(8)}=[removed]`],
    [`api_key${' '.repeat(40)}:\tabc`, `api_key${' '.repeat(40)}:\t[removed]`],
    // password, one-time code and card field names
    ['pwd=hunter2&pass=p1&passwd=p2', 'pwd=[removed]&pass=[removed]&passwd=[removed]'],
    ['otp=123456&sms_otp=1&otpCode=2', 'otp=[removed]&sms_otp=[removed]&otpCode=[removed]'],
    ['{"cvv":"123","cvc": "456","newPwd":"x"}', '{"cvv":"[removed]","cvc": "[removed]","newPwd":"[removed]"}'],
    ['card=4&cardNumber=5&card_holder=Ann B&card[expiry]=12/30', 'card=[removed]&cardNumber=[removed]&card_holder=[removed] B&card[expiry]=[removed]'],
    ['PASS: p w\nOTP: 1', 'PASS: [removed]\nOTP: [removed]'],
    // card numbers, in one run or in groups
    ['paid with 4111111111111111.', 'paid with [removed].'],
    ['4111 1111 1111 1111 and 3782-822463-10005', '[removed] and [removed]'],
    ['pan=5500000000000004&exp=12', 'pan=[removed]&exp=12'],
    ['run 4111111111111111 2030', 'run [removed] 2030'],
    // a value after a full-width colon
    ['password：secret phrase\nnext', 'password：[removed]\nnext'],
    ['{"token"： "t"}', '{"token"： "[removed]"}'],
    // a key in a path, its value the next segment
    ['GET http://h/reset/token/abc123?x=1', 'GET http://h/reset/token/[removed]?x=1'],
    ['/api_key/sample-key-john-0002/orders', '/api_key/[removed]/orders'],
    ['/Customer/ResetPassword/T0K3N', '/Customer/ResetPassword/[removed]'],
    // what is not a secret stays
    ['at 10:00, http://h/Cart/List?id=4&customer_name=Ann', 'at 10:00, http://h/Cart/List?id=4&customer_name=Ann'],
    ['customer[name]=Ann&a]=b&next=%2Fhome%3Flang%3Den', 'customer[name]=Ann&a]=b&next=%2Fhome%3Flang%3Den'],
    ['passengers=2&passport=P1&footprint=x&discount=5', 'passengers=2&passport=P1&footprint=x&discount=5'],
    ['GET /Customer/LoginWithKey (POST /Cart/List), 2030-01-02 10:00, +90 555 000 11 22', 'GET /Customer/LoginWithKey (POST /Cart/List), 2030-01-02 10:00, +90 555 000 11 22'],
    ['order 123456789012 of 12345678901234567890', 'order 123456789012 of 12345678901234567890'],
    // a run of 13 to 19 digits is a card only when it passes the checksum; a word "card" of a key names one
    ['at 1767163200000 paid with 4111 1111 1111 1111', 'at 1767163200000 paid with [removed]'],
    ['{"time":1767163200000,"ref":"4111111111111112"}', '{"time":1767163200000,"ref":"4111111111111112"}'],
    ['id 1234567890123 and 1234567890123456789, 4111 1111 1111 1112', 'id 1234567890123 and 1234567890123456789, 4111 1111 1111 1112'],
    [
      'cardinality=7&card_number=4111111111111111&cardNo=12&card-cvc=123&CardNumber=5&creditCard=6',
      'cardinality=7&card_number=[removed]&cardNo=[removed]&card-cvc=[removed]&CardNumber=[removed]&creditCard=[removed]',
    ],
  ])('%s', (input, expected) => {
    // The whole text is compared, so blanks, quotes and escapes around a value must survive as
    // written. `Authorization: Bearer 0123abcd-ef` meets two passes: the credential pattern writes
    // the marker first, and the key scan then finds it in place and moves on.
    expect(scrubSecrets(input)).toBe(expected);
  });

  // Each text repeats a shape that would tempt a scan to read the same characters again and again.
  // In the colon case the first value has no end before the text's own, so one removal covers all
  // 330,000 characters; without the jump past a removed value, each of the 30,000 signs would read
  // to the end. The bracket and long key cases lean on the 64-character limit of the look back.
  it.each([
    ['long keys and blanks', `${'a-'.repeat(50000)}=x ${'token'.repeat(20000)}:${' '.repeat(50000)}`],
    ['blank runs before signs', `${'password'.repeat(1)}${' '.repeat(100000)}=${' '.repeat(100000)}=`.repeat(2)],
    ['signs after blanks', ` ${' '.repeat(50)}=`.repeat(5000)],
    ['open brackets', `${'a['.repeat(50000)}]=x`],
    ['closing brackets', `customer${'[x]'.repeat(50000)}=x`],
    ['encoded signs', '%3D'.repeat(100000)],
    ['colon values', 'token: a b '.repeat(30000)],
    ['digit groups', '1234 '.repeat(60000)],
    ['path segments', '/token'.repeat(50000)],
    ['full-width colons', 'otp：'.repeat(60000)],
  ])('scrubs %s in linear time', (_case, text) => {
    // Work that grows with the square of the length would need some ten billion steps for 100,000
    // characters, far over this limit, while a single pass fits well within it.
    expect(fastestRunMs(() => scrubSecrets(text))).toBeLessThan(300);
  });
});

describe('recordError', () => {
  // The test below expects a list of exactly one message, so a record left from earlier would make
  // it fail.
  beforeEach(clearRecordedErrors);

  it('keeps the message without the secrets', () => {
    // "error:" and "http:" are signs after harmless keys and change nothing; the value of
    // `customer` ends at the blank, so "failed" is kept.
    recordError(new Error('postCartListApi error: GET http://h/Cart/List?customer=abc failed'));
    expect(recordedErrors().map((r) => r.message)).toEqual([
      'postCartListApi error: GET http://h/Cart/List?customer=[removed] failed',
    ]);
  });
});
