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
  ])('%s', (input, expected) => {
    expect(scrubSecrets(input)).toBe(expected);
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
