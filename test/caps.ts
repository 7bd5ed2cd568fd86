import './mark';

/** A button text as the app shows it: in capitals by the Turkish rules, which its name follows. */
export const caps = (text: string) => text.toLocaleUpperCase('tr');
