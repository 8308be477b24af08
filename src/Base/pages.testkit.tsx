// Draws a declared page as the route table does, from the arguments of the route it is drawn in.
import { useState } from 'react';
import type { ArgumentsDecoder } from '../platform/navigation/arguments';
import { useRoute } from '../platform/navigation/routeContext';
import { PageHost } from './pageHost';
import type { AnyPageDeclaration } from './pages';

export function DeclaredPage({ declaration }: { declaration: AnyPageDeclaration }) {
  const route = useRoute();
  const decoder: ArgumentsDecoder<unknown, unknown> = declaration.arguments;
  const [decoded] = useState(() => decoder.decode(route?.settings.arguments ?? new Map<string, unknown>(), declaration.name));
  return <PageHost declaration={declaration} decoded={decoded} />;
}
