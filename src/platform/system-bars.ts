// The Android shell's system bars service, registered at start so the shell can use it. The app
// itself never calls it: the bars keep the look the shell gives them.
import '@capacitor/status-bar'
