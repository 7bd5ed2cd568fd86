// On the phone the font files are linked into the app package; nothing is loaded at run time.
export {};
