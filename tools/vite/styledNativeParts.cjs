// The react-native components that `styled.X` builds on. styled-components/native is given only
// these (tools/vite/reactNativeParts.mts), and lint refuses `styled.X` for others.
module.exports = { components: ['View', 'Image', 'TextInput'] };
