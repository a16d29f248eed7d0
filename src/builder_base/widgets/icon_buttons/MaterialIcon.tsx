import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material Design icon by name (decorative: the control around it carries the name). */
export function MaterialIcon({ name, size, color }: { name: string; size: number; color: string }) {
  return <MaterialIcons name={name as MaterialIconName} size={size} color={color} />;
}
