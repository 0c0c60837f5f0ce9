// The gesture handler sets itself up before anything draws on the phone.
import 'react-native-gesture-handler';
