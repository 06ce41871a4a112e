// The web runner's own code and react-dom: evaluated while the stored state is read, rather than
// by the first render that follows it (the library reads react-dom only when it first renders).
import 'react-dom/client';
import 'react-native-web/dist/exports/AppRegistry/renderApplication';
