import { requestStarted, requestsOut, whenNoRequestIsOut } from './requestsOut';

describe('work waiting for no request to be out', () => {
  it('runs at once when none is out, else once the last of them has ended', () => {
    const now = jest.fn();
    whenNoRequestIsOut(now);
    expect(now).toHaveBeenCalledTimes(1);

    const first = requestStarted();
    const second = requestStarted();
    const later = jest.fn();
    whenNoRequestIsOut(later);
    first();
    // ending one request twice does not count the other one in
    first();
    expect(requestsOut()).toBe(1);
    expect(later).not.toHaveBeenCalled();
    second();
    expect(later).toHaveBeenCalledTimes(1);
    expect(requestsOut()).toBe(0);

    // once run, it is not run again by the next request's end
    requestStarted()();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('can be called off while it waits', () => {
    const end = requestStarted();
    const run = jest.fn();
    const callOff = whenNoRequestIsOut(run);
    callOff();
    end();
    expect(run).not.toHaveBeenCalled();
  });
});
