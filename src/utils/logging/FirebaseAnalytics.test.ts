import { analytics } from '../../platform/analytics';
import { FirebaseAnalytics } from './FirebaseAnalytics';

describe('FirebaseAnalytics', () => {
  it('hands events and the user id to the analytics service', () => {
    FirebaseAnalytics.logevent('new_order', { id: 7 });
    FirebaseAnalytics.setUserId('u-consumer');
    expect(analytics.logEvent).toHaveBeenCalledWith('new_order', { id: 7 });
    expect(analytics.setUserId).toHaveBeenCalledWith('u-consumer');
  });

  it('never fails outward, whether the service rejects or throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(analytics.setUserId).mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    expect(() => FirebaseAnalytics.logevent('consumer_register', {})).not.toThrow();
    expect(() => FirebaseAnalytics.setUserId('')).not.toThrow();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
