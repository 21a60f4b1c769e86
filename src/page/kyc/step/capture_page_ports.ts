/*
 * Builds the object a face capture attempt runs against, tying its permission, request, toast and
 * theme hooks to one page.
 */
import { S } from '@/localization/s';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import type { FaceCapturePage } from '@/store/kyc/face_capture_flow';
import { ThemeProvider } from '@/theme/theme_provider';
import { runBehindLoading } from '@/utils/request_loading';
import type { PageContext } from '@/utils/use_mounted';
import { PermissionUtil } from '@/widget/permission_util';

/** What a capture step lends a capture attempt: the camera permission, the request runner, its screen state. */
export function capturePagePorts(context: PageContext, onNext: () => void, what: string): FaceCapturePage {
  return {
    askCamera: () =>
      PermissionUtil.checkAndRequestPermission(context, 'camera', S.current.needCameraPermissions),
    run: (request) => runBehindLoading(pageFeedback, request, { what }),
    // A getter, because the page can unmount during an await; a copied boolean would keep its
    // first value.
    get mounted() {
      return context.mounted;
    },
    toast: pageFeedback.toast,
    // Wrapped in a function so the theme is read when asked for.
    dark: () => ThemeProvider.instance.isDarkMode,
    onNext,
  };
}
