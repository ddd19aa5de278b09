import type { ReactTestInstance } from 'react-test-renderer';
import { LinearGradient } from 'expo-linear-gradient';

/** The colours of the gradient frame nearest around `element` (both the same for a plain frame). */
export function frameColorsAround(element: ReactTestInstance): readonly string[] {
  for (let node: ReactTestInstance | null = element.parent; node !== null; node = node.parent) {
    if (node.type === LinearGradient) {
      return node.props.colors as readonly string[];
    }
  }
  throw new Error('no frame around the element');
}

/** A field binding's meta for rendering a field outside a form, with every flag off. */
export function metaOf(overrides: { error?: string; touched?: boolean; visited?: boolean }) {
  return { form: 'MetaForm', touched: false, visited: false, ...overrides };
}

/** A field binding's input for rendering a field outside a form. */
export function inputOf(value: string) {
  return { name: 'field', value, onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
}
