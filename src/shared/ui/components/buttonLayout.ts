import { StyleSheet } from 'react-native';

/** Where a button sits in its parent: across the whole width, or centred at its content's width. */
export const buttonPlacement = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
});

export function placementOf(stretch: boolean | undefined) {
  return stretch ? buttonPlacement.stretch : buttonPlacement.centred;
}
