import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Suspense } from 'react';

// Never settles: a suspended subtree keeps what it last committed and takes no updates.
const never = { then: () => undefined };

function Held({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw never;
  return children;
}

/** A screen under another one on the stack is hidden already; its updates wait for it. */
function Covered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Held held={!focused}>{children}</Held>
    </Suspense>
  );
}

export const coveredScreenLayout = ({ children }: { children: ReactNode }) => (
  <Covered>{children}</Covered>
);
