// The network status module on its own, so that it can come in a chunk of its own, after the
// first screen: neither its code nor its first reachability request is needed to draw that.
export { default as NetInfo } from '@react-native-community/netinfo';
