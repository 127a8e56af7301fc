/**
 * `$tools`: the operations every page shares. They keep no state of their
 * own (they read the stored token, the system information and the entries
 * handed to them) and call one another through the record, so a page or a
 * test sees one consistent set.
 */
import { apiRoot } from '@/service/base'
import { isApplicationExist } from '@/platform/apps'
import { setClipboardData } from '@/platform/clipboard'
import { downloadFile, openDocument as openSystemDocument, openFileNative, openOfficeDocument } from '@/platform/documents'
import { appLog } from '@/platform/log'
import { makePhoneCall } from '@/platform/phone'
import { previewImage as showPreview } from '@/platform/preview'
import { isHuaweiPhone, isIosPhone } from '@/platform/system'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { isOpenableAddress } from '@/platform/webview'
import { decodeLink, documentAction, hasLink, type DocumentItem } from './documents'
import { isRecord } from './is-record'
import { jumpTo } from './jump'
import { checkLogin, login } from './login'
import { md5 } from './md5'
import { format, hideMobile, splitData } from './text'

export const CONTACT_PAGE = '/pages/system/contact/index'
export const WEBVIEW_PAGE = '/pages/public/webview'
export const DOCUMENT_PAGE = '/pages/document/detail'
export const UNSUPPORTED_FILE_TEXT = '当前客户端暂不支持该打开类型文件！'
/** what a failed opening or download shows; the platform's own text goes to the log */
export const OPEN_FAILED_TEXT = '资料打开失败，请稍后重试'
/** what shows once a file the browser cannot show has been handed over as a download */
export const DOWNLOADED_TEXT = '资料已下载'

export type AgreementName = 'user' | 'privacy'

const log = (tag: string, ...args: unknown[]): void => appLog('log', tag, ...args)

function openFailed(failure: unknown): void {
  log(__LOG_TAG__, '资料打开失败', failure)
  void showModal({ content: OPEN_FAILED_TEXT, showCancel: false })
}

/** A document address the openers take: absolute http or https, like every address the app opens. */
function checkedAddress(address: string): boolean {
  if (isOpenableAddress(address)) return true
  openFailed({ errMsg: `refused document address ${address.slice(0, 80)}` })
  return false
}

/** Shows a downloaded file in the system viewer with its menu. */
function showDownloaded(tempFilePath: string): void {
  openSystemDocument(tempFilePath, { showMenu: true })
    .then(
      () => log(__LOG_TAG__, '打开文档成功'),
      (failure: unknown) => openFailed(failure),
    )
    .finally(() => hideLoading())
}

/**
 * Downloads `address` under the loading text and hands the file on. The
 * download's outcome is logged and the indicator hidden however it ends.
 */
function download(address: string, loadingText: string, onFile: (tempFilePath: string) => void): void {
  if (!checkedAddress(address)) return
  showLoading({ title: loadingText, mask: false })
  downloadFile(address)
    .then(
      (result) => {
        hideLoading()
        log(__LOG_TAG__, 'com', result)
        onFile(result.tempFilePath)
      },
      (failure: unknown) => {
        hideLoading()
        log(__LOG_TAG__, 'com', failure)
        openFailed(failure)
      },
    )
    .finally(() => hideLoading())
}

export const $tools = {
  jumpTo,
  checkLogin,
  login,
  md5,
  format,
  hideMobile,
  splitData,

  /** Opens the contact page. */
  kefu(): void {
    $tools.jumpTo(CONTACT_PAGE)
  },

  /** Shows the service agreement ("user") or the privacy policy ("privacy") in the web page viewer. */
  showAgreement(name: AgreementName | string): void {
    $tools.webview(`${apiRoot}/index/agreement/${name}`)
  },

  /** Opens the web page viewer on `url`; only http and https addresses open, others are logged. */
  webview(url: string): void {
    if (!isOpenableAddress(url)) {
      log(__LOG_TAG__, 'webview refused an address that is not http or https', url)
      return
    }
    $tools.jumpTo(`${WEBVIEW_PAGE}?url=${encodeURIComponent(url)}`)
  },

  /**
   * Opens a document entry by its type: the document page for an entry
   * without file, the office viewer for office files and PDF, the web page
   * viewer for pictures and text. The entry stays as the server sent it.
   */
  openDocumentV2(entry: DocumentItem, mode = 'open'): void {
    log(__LOG_TAG__, 'operation', mode)
    if (!hasLink(entry)) {
      if ($tools.checkLogin()) $tools.jumpTo(`${DOCUMENT_PAGE}?id=${entry.id}`)
      return
    }
    const link = decodeLink(entry.link)
    log(__LOG_TAG__, '文件链接', link)
    switch (documentAction(entry.file_ext)) {
      case 'office':
        if ($tools.checkLogin()) $tools.sealOffice({ ...entry, link })
        break
      case 'web':
        if ($tools.checkLogin() && checkedAddress(link)) $tools.webview(link)
        break
      default:
        showToast({ title: UNSUPPORTED_FILE_TEXT, icon: 'none' })
    }
  },

  /**
   * Shows the entry's file (its `link` as given) in the native office-document
   * viewer. A file handed over as a download (a browser cannot show office
   * files) says so; a failure shows the opener's failure text.
   */
  sealOffice(entry: DocumentItem): void {
    const url = entry.link ?? ''
    if (!checkedAddress(url)) return
    openOfficeDocument({
      url,
      title: entry.title || '查看文件',
      isTopBar: true,
      topBarBgColor: '#3394EC',
      topBarAutoHide: true,
      isDeleteFile: false,
      menuItems: ['下载'],
    }).then(
      (result) => {
        log(__LOG_TAG__, '打开在线文档事件结果：', result)
        if (isRecord(result) && result.event === 'download') showToast({ title: DOWNLOADED_TEXT, icon: 'none' })
      },
      (failure: unknown) => openFailed(failure),
    )
  },

  /** Sign-in gate, then downloads the entry's file and shows it in the system document viewer. */
  downloadDocument(entry: DocumentItem): void {
    if (!$tools.checkLogin()) return
    download(decodeLink(entry.link ?? ''), '正在下载资料...', showDownloaded)
  },

  /** The older opener: downloads the file, then the system viewer ("download") or the native file opener. */
  openDocument(entry: DocumentItem, mode = 'open'): boolean | void {
    log(__LOG_TAG__, 'operation', mode)
    if (!hasLink(entry)) {
      if ($tools.checkLogin()) $tools.jumpTo(`${DOCUMENT_PAGE}?id=${entry.id}`)
      return
    }
    const link = decodeLink(entry.link)
    log(__LOG_TAG__, '文件链接', link)
    if (!$tools.checkLogin()) return false
    download(link, '正在加载资料...', (tempFilePath) => {
      if (mode === 'download') showDownloaded(tempFilePath)
      else openFileNative(tempFilePath, { showBackIcon: true }).catch(() => {})
    })
  },

  /** Full-screen preview of pictures, looping, from the picture at `index`. */
  previewImage(list: string[] = [], index = 0): void {
    showPreview({ urls: list, current: index, loop: true }).catch((failure: unknown) => log(__LOG_TAG__, 'previewImage出错', list, failure))
  },

  /** Dials the number. */
  callPhone(number: string | number = ''): void {
    makePhoneCall(String(number)).catch((failure: unknown) => log(__LOG_TAG__, 'makePhoneCall出错', failure))
  },

  /** Whether the WeChat app is installed; a browser has none. */
  hasWechatInstalled(): Promise<boolean> {
    return isApplicationExist({ pname: 'com.tencent.mm', action: 'weixin://' })
  },

  /** iOS in a phone shell; a plain browser is not, whatever its user agent. */
  isIos(): boolean {
    return isIosPhone()
  },

  copyToClipboard(text: string): void {
    setClipboardData(text).then(
      () => showToast({ title: '复制成功', icon: 'success', duration: 2000 }),
      () => showToast({ title: '复制失败', icon: 'none', duration: 2000 }),
    )
  },

  /** Huawei devices mark each assistant answer as generated by AI. */
  showAiContentLabel(): boolean {
    return isHuaweiPhone()
  },
}

export type Tools = typeof $tools
export type { DocumentItem } from './documents'
