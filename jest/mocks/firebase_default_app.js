// Like the real modules, the Firebase instances exist only when the native default app does.
module.exports = function requireDefaultApp() {
  if (require('@react-native-firebase/app').getApps().length === 0) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
};
