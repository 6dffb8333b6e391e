// Phones: the library's player, which the library releases when its view goes or its address changes.
export { useVideoPlayer } from 'expo-video';
