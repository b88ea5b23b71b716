import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { styles } from './styles';

// The least an app can do before its sign-in screen in zarvo's start-up order, laid out for
// speed: the first script is the blank app's and a splash; once the root shows, it asks for the
// three lookup lists one after the other while the navigation container and a native stack come
// in a script of their own, then draws a screen inside them. Its time is the floor under zarvo's.
const LOOKUPS = ['/user/get/all/competency', '/user/get/all/company', '/user/get/all/profession'];

const navigation = import('./Navigation').then((module) => module.default);

async function loadLookups(): Promise<void> {
  for (const path of LOOKUPS) {
    await fetch(`${process.env.EXPO_PUBLIC_API_BASE_URL}${path}`).then((reply) => reply.json());
  }
}

export default function App() {
  const [Navigation, setNavigation] = useState<ComponentType | null>(null);

  useEffect(() => {
    const done = () => navigation.then((part) => setNavigation(() => part));
    loadLookups().then(done, done);
  }, []);

  if (!Navigation) {
    return (
      <View style={styles.container}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return <Navigation />;
}
