// The app's state as the native module gives it: a text ("active" unless a test starts the app in the
// background), and its changes (`__change`) sent to the listeners of "change".
jest.mock('react-native/Libraries/AppState/AppState', () => {
  class FakeAppState {
    currentState = 'active';
    isAvailable = true;
    listeners = new Map<string, Set<(state: string) => void>>();
    addEventListener = jest.fn((type: string, listener: (state: string) => void) => {
      const set = this.listeners.get(type) ?? new Set();
      set.add(listener);
      this.listeners.set(type, set);
      return { remove: () => set.delete(listener) };
    });
    __change(state: string) {
      this.currentState = state;
      for (const listener of [...(this.listeners.get('change') ?? [])]) listener(state);
    }
  }
  return { __esModule: true, default: new FakeAppState() };
});
