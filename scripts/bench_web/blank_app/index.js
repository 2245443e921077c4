// The smallest Expo web page: one text, marked when drawn, as the app marks its first screen.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  useEffect(() => performance.mark('first-screen'), []);
  return (
    <View>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
