import { useState } from 'react';
import { useDelayedBack } from '../../shared/useDelayedBack';
import { ALL_FILLED, sendCheck, type ContactFields, type ContactMarks } from './contactForm';

/**
 * The contact form's state. A press with every field filled shows the spinner and closes the
 * screen once, 500 ms later; further presses meanwhile do nothing, and leaving earlier closes
 * no other screen.
 */
export function useContactForm() {
  const [fields, setFields] = useState<ContactFields>({ name: '', email: '', message: '' });
  const [marks, setMarks] = useState<ContactMarks>(ALL_FILLED);
  const { busy, start } = useDelayedBack();

  const change = (field: keyof ContactFields) => (text: string) => setFields((f) => ({ ...f, [field]: text }));

  const send = () => {
    if (busy) return;
    const check = sendCheck(fields);
    if (check.ok) start();
    else setMarks(check.marks);
  };

  return { fields, marks, busy, change, send };
}
