// Faces linked by react-native-asset from app/assets/fonts/phone: roboto-regular, roboto-bold, roboto, kavelo-icons.
// roboto_bold is the plain family's bold face; phone-android adds Android's <family>_bold files.
// Nothing loads at run time.
export {};
