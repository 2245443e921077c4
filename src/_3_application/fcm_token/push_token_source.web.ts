// A browser build has no push messaging.
export const PushTokenSource = {
  messagingToken(): Promise<string | null> {
    return Promise.resolve(null);
  },
};
