import { StyleSheet } from 'react-native';

// The blank template's page: white, its content centred.
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
