/*
 * Checks the rules of the shared event observer: the latest subscriber of a name takes it over,
 * data is passed on as given, and a name nobody holds is ignored without an error.
 */
import { AppEventObserver } from '../AppEventObserver';

const observer = AppEventObserver.getInstance();

beforeEach(() => {
  // The one instance outlives each test, so a callback left under these names would still be held
  // in the next.
  for (const name of ['signUp', 'fetchPreview', 'resumeEdit'] as const) observer.unsubscribe(name);
});

describe('AppEventObserver', () => {
  it('is one instance for the whole process', () => {
    expect(AppEventObserver.getInstance()).toBe(observer);
  });

  it('calls only the later of two subscribers of one name, once, within the call', () => {
    const dashboard = jest.fn();
    const finalize = jest.fn();
    observer.subscribe('signUp', dashboard);
    observer.subscribe('signUp', finalize);
    observer.notify('signUp', { goBackToDashboard: true });
    expect(dashboard).not.toHaveBeenCalled();
    // The outer array lists the calls and the inner one a call's arguments, so this proves both a
    // single call and its data.
    expect(finalize.mock.calls).toEqual([[{ goBackToDashboard: true }]]);
  });

  it('after the later holder unsubscribes, nobody receives the name until someone subscribes anew', () => {
    const dashboard = jest.fn();
    observer.subscribe('signUp', dashboard);
    // This drops the dashboard's callback for good; the unsubscribe that follows empties the name
    // and does not bring it back.
    observer.subscribe('signUp', jest.fn());
    observer.unsubscribe('signUp');
    observer.notify('signUp', { goBackToDashboard: false });
    expect(dashboard).not.toHaveBeenCalled();
    observer.subscribe('signUp', dashboard);
    observer.notify('signUp', { goBackToDashboard: false });
    expect(dashboard).toHaveBeenCalledTimes(1);
  });

  it('passes no argument at all when notified without data', () => {
    const reload = jest.fn();
    observer.subscribe('fetchPreview', reload);
    observer.notify('fetchPreview');
    // `[[]]` is one call with no arguments; passing an explicit undefined would be recorded as
    // `[[undefined]]`.
    expect(reload.mock.calls).toEqual([[]]);
  });

  it('ignores a notify or an unsubscribe of a name nobody holds', () => {
    const other = jest.fn();
    observer.subscribe('fetchPreview', other);
    expect(() => observer.notify('resumeEdit')).not.toThrow();
    expect(() => observer.unsubscribe('resumeEdit')).not.toThrow();
    expect(other).not.toHaveBeenCalled();
  });
});
