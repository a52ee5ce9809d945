// The calendar library on its own, so that on the web only the date screens fetch it.
export { CalendarList } from 'react-native-calendars';
