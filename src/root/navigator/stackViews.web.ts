// The stack's own views, in a chunk of their own. Imported through this file so that the chunk is
// named for what it holds: the library's entry is an `index.js`, and its chunk would take the name
// of the start-up script.
export { StackView } from '@react-navigation/stack';
