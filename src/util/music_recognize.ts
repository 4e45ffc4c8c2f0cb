// The one place a recogniser is handed out: only with the plug-in present and the microphone
// granted. A refusal is said here, so the listening page only has to stop.
import { host, hostChannel, type HostBridge } from '../platform/host';
import { permissionContract } from '../platform/host/contracts';
import { Acrcloud, hasAcrcloud } from '../plugins/acrcloud';
import { Toast } from '../platform/toast';

export class MusicRecognize {
  private constructor() {}

  /**
   * A new recogniser, which from now on is the one that hears results; null (after a toast) on a
   * host without the plug-in or without the microphone. A failing permission request rejects.
   */
  static async newRecognizer(bridge: HostBridge = host): Promise<Acrcloud | null> {
    if (!hasAcrcloud(bridge)) {
      void Toast.toast('当前环境不支持听歌识曲');
      return null;
    }
    const answer = await hostChannel(permissionContract, bridge).invoke('request', {
      permission: 'microphone',
    });
    if (answer === 'noDevice') {
      void Toast.toast('未检测到麦克风');
      return null;
    }
    if (answer !== 'granted') {
      void Toast.toast('请授权麦克风使用权限');
      return null;
    }
    return new Acrcloud(bridge);
  }
}
