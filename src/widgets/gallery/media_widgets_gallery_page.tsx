/*
 * Shows the photo, video, certificate and signature widgets side by side with fixed samples and
 * with live uploads. The live sections send their files through one module-level presenter and
 * treat an empty address as a failed upload, in which case the previous value stays. Each section
 * keeps its own state, except that the video section reports a tapped video to the page, which
 * passes it down to the player section. Captions with test ids spell out the current state as
 * text, so a test or a person can read what a widget reported.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  DangerousTransportCheckItemChildList,
  DangerousTransportCheckItemChildListPicList,
} from '../../entity/dangerous_transport_check_item_entity';
import { BasePagePresenter } from '../../mvpold/base_page_presenter';
import type { IMvpView } from '../../mvpold/mvps';
import { VorloView } from '../../platform/video/vorlo_view';
import { useVorloPlayer } from '../../platform/video/vorlo_view_helpers';
import { w } from '../../res/screen_util';
import { useNotifier } from '../../util/change_notifier';
import { Toast } from '../../util/toast';
import { Button } from '../button';
import { defaultVorloPanelBuilder } from '../default_vorlo_panel_helpers';
import type { PickedFile } from '../image_picker';
import { openOnePhoto } from '../imageview/photp_gallery_page_helpers';
import { showCheckItemExampleDialog } from '../log_book_check_item_examaple_dialog_helpers';
import { PhotoSlotController, type PhotoSlotPhase } from '../photo_slot_controller';
import { SelectedImage } from '../selected_image';
import { SelectedSignatureImage } from '../selected_signature_image';
import { SelectedItem, SelectedVideo } from '../selected_video';
import { type SignResult, showSignDialog } from '../signature/sign_dialog_helpers';
import { GalleryPage, GallerySection } from './gallery_kit';
import sampleVideo from './media/sample_video.webm?url';

const origin = () => window.location.origin;
const demoImage = (name: string) => `${origin()}/demo-images/${name}.png`;

// Uploads as a page's presenter would; the gallery has no progress dialog of its own.
const presenter = new BasePagePresenter<IMvpView>();
// The view is attached while the module loads, so it is in place before any section can start an
// upload. Toasts reach the screen; the progress calls do nothing.
presenter.view = { showProgress() {}, closeProgress() {}, showToast: (text) => Toast.show(text) };

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 18, alignItems: 'flex-start' }}>{children}</div>;
}

/**
 * Captions often hold long addresses without spaces, which would overflow the section if words
 * could not break anywhere.
 */
function Caption({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ marginTop: 6, fontSize: 12, color: 'var(--subtitle-color)', wordBreak: 'break-all' }}
    >
      {children}
    </div>
  );
}

/**
 * The Record type makes the compiler demand a text for each phase, so a phase added to
 * PhotoSlotPhase fails to build until it is named here.
 */
const PHASE_TEXT: Record<PhotoSlotPhase, string> = {
  empty: '未选择',
  held: '已上传',
  uploading: '上传中…',
  failed: '上传失败，保留原照片',
};

function gallery(path: string) {
  return openOnePhoto(path);
}

/**
 * A working photo slot with a switch that makes uploads fail. Both SelectedImage widgets feed the
 * same controller, so a picture taken with the camera-only one appears in the first slot, which is
 * the one that shows the path.
 */
function LivePhotoSlot() {
  const [failing, setFailing] = useState(false);
  // The controller is created once and keeps its first upload callback. Reading the switch through
  // a ref that is refreshed on each render lets that old callback see the current value; using the
  // state directly would freeze it at false.
  const failRef = useRef(failing);
  failRef.current = failing;
  // The lazy initialiser keeps one controller across renders, and with it the held photo. With the
  // switch on, the callback resolves to an empty address without contacting the server, which is
  // how a failed upload looks to the controller.
  const [controller] = useState(
    () => new PhotoSlotController((file) => (failRef.current ? Promise.resolve('') : presenter.uploadOss(file))),
  );
  // The controller changes outside React state, so this subscription is what redraws the slot and
  // its phase caption.
  useNotifier(controller);
  return (
    <div>
      <Row>
        <div data-testid="live-photo">
          <SelectedImage
            size={w(80)}
            editable
            required
            code="1"
            path={controller.path}
            onPicked={controller.onPicked}
            onTap={() => void gallery(controller.path)}
            onDelete={() => controller.clear()}
          />
        </div>
        <SelectedImage size={w(80)} editable cameraOnly onPicked={controller.onPicked} />
      </Row>
      <Caption testId="live-photo-phase">{PHASE_TEXT[controller.phase]}</Caption>
      <Button
        text={failing ? '恢复上传' : '模拟上传失败'}
        color="var(--primary)"
        fontSize={13}
        onTap={() => setFailing((f) => !f)}
      />
    </div>
  );
}

/**
 * Fixed states of SelectedImage, in the order the caption lists them. The buttons follow from the
 * props: leaving out onDelete gives the slot with retake only, and showRetake={false} gives the
 * one with delete only. The callbacks do nothing, so the states stay put for comparison.
 */
function PhotoSlots() {
  const noop = () => {};
  return (
    <>
      <Row>
        <SelectedImage size={w(64)} editable onPicked={noop} />
        <SelectedImage size={w(64)} editable={false} />
        <SelectedImage size={w(64)} editable path={demoImage('photo')} onDelete={noop} />
        <SelectedImage size={w(64)} editable path={demoImage('photo')} />
        <SelectedImage size={w(64)} editable showRetake={false} path={demoImage('photo')} onDelete={noop} />
        <SelectedImage size={w(64)} editable={false} path={`${origin()}/demo-images/photo.PNG`} />
      </Row>
      <Caption>空 / 不可编辑 / 重拍+删除 / 仅重拍 / 仅删除 / .PNG 结尾</Caption>
    </>
  );
}

/**
 * The first slot uploads for real and plays its own result. The second has a still picture as its
 * path but plays the bundled sample, so the player can be tried without uploading anything.
 */
function VideoSlots({ onVideo }: { onVideo: (url: string) => void }) {
  const [path, setPath] = useState('');
  const [item, setItem] = useState('');
  const [uploading, setUploading] = useState(false);
  // The uploading flag is cleared before the address is checked, so a failed upload ends the busy
  // caption as well. Since an empty address is not stored, a video uploaded earlier remains in the
  // slot.
  const upload = async (file: PickedFile) => {
    setUploading(true);
    const url = await presenter.uploadOss(file);
    setUploading(false);
    if (url !== '') setPath(url);
  };
  return (
    <>
      <Row>
        <div data-testid="live-video">
          <SelectedVideo
            size={w(80)}
            editable
            path={path}
            onPicked={(file) => void upload(file)}
            onTap={() => onVideo(path)}
            onDelete={() => setPath('')}
          />
        </div>
        <SelectedVideo
          size={w(80)}
          editable
          path={demoImage('photo')}
          onPicked={() => {}}
          onTap={() => onVideo(sampleVideo)}
        />
        <SelectedVideo size={w(80)} editable={false} onPicked={() => {}} />
        <SelectedItem
          size={w(80)}
          editable
          path=""
          onPicked={(file, kind) =>
            setItem(file ? `${kind === '0' ? '照片' : '视频'} ${file.path}` : `无文件 (${kind})`)
          }
        />
      </Row>
      <Caption testId="live-video-state">{uploading ? '上传中…' : path !== '' ? `已上传 ${path}` : '未选择'}</Caption>
      <Caption testId="item-state">{item !== '' ? item : 'SelectedItem: 未选择'}</Caption>
    </>
  );
}

/**
 * The first certificate can be replaced and opened, the second is read-only, and the third is
 * empty. The caption prints the address exactly as the widget hands it to onTap, which makes any
 * difference from fileUrl visible.
 */
function CertificateSlots() {
  const [fileUrl, setFileUrl] = useState('https://oss.example.invalid/cert/driving_licence.jpg');
  const [tapped, setTapped] = useState('');
  return (
    <>
      <Row>
        <div data-testid="cert-https">
          <SelectedSignatureImage
            size={w(90)}
            code="2"
            editable
            required
            fileUrl={fileUrl}
            onTap={(url) => {
              setTapped(url);
              void gallery(url);
            }}
            onPicked={(file) => {
              // Without a file there is nothing to upload, so the widget gets true and the stored
              // address is left alone.
              if (!file) return true;
              void presenter.uploadOss(file).then((url) => {
                if (url !== '') setFileUrl(url.replace(/^http:/, 'https:'));
              });
              // Returned at once, before the upload finishes; the new picture arrives later
              // through fileUrl.
              return false;
            }}
          />
        </div>
        <SelectedSignatureImage
          size={w(90)}
          code="3"
          editable={false}
          fileUrl={demoImage('document')}
          onTap={(url) => void gallery(url)}
          onPicked={() => true}
        />
        <SelectedSignatureImage size={w(90)} code="4" editable fileUrl="" onTap={() => {}} onPicked={() => true} />
      </Row>
      <Caption testId="cert-tapped">{tapped !== '' ? tapped : '签名地址 / http 地址 / 空'}</Caption>
    </>
  );
}

/**
 * Two values are kept apart here: signature is the uploaded address offered to the dialog as the
 * existing signature, and result describes only the last time the dialog closed. Cancelling
 * therefore changes the text but not the signature.
 */
function SignatureDemo() {
  const [signature, setSignature] = useState('');
  const [result, setResult] = useState<{ text: string; preview?: string }>({ text: '未签名' });
  // An object URL keeps its blob in memory until it is revoked. The cleanup runs when the preview
  // is replaced, when a result without a preview follows, and on unmount, each time with the URL
  // of the render that set it up.
  useEffect(
    () => () => {
      if (result.preview) URL.revokeObjectURL(result.preview);
    },
    [result.preview],
  );

  // Turns the dialog's outcome into text: undefined means cancelled, unchanged keeps the old
  // address, and anything else carries a newly drawn file.
  const describe = async (r: SignResult | undefined) => {
    if (!r) {
      setResult({ text: '已取消' });
      return;
    }
    if (r.kind === 'unchanged') {
      setResult({ text: `沿用原签名 ${r.url}` });
      return;
    }
    const preview = URL.createObjectURL(r.file.blob);
    // Loading the picture is how its real pixel size is learned. The error handler resolves too,
    // with a question mark, because otherwise the await would never end for an unreadable file.
    const size = await new Promise<string>((resolve) => {
      const img = new Image();
      img.onload = () => resolve(`${img.naturalWidth} × ${img.naturalHeight}`);
      img.onerror = () => resolve('?');
      img.src = preview;
    });
    // The preview is shown before the upload starts, so the drawn signature can be checked even if
    // the upload fails.
    setResult({ text: `新签名 ${r.file.path} ${r.file.blob.type} ${size}`, preview });
    const url = await presenter.uploadOss(r.file);
    // Stored only on success; the next opening of the dialog then starts from this address.
    if (url !== '') setSignature(url);
  };

  return (
    <div>
      <div style={{ display: 'flex', gap: 8 }}>
        <Button
          text="签名"
          color="var(--primary)"
          fontSize={14}
          onTap={() => void showSignDialog(signature).then(describe)}
        />
        <Button text="清除原签名" color="var(--primary)" fontSize={14} onTap={() => setSignature('')} />
      </div>
      <Caption testId="sign-result">{result.text}</Caption>
      {result.preview ? (
        <img
          src={result.preview}
          alt=""
          data-testid="sign-preview"
          style={{ marginTop: 6, width: '90%', background: '#FFFFFF', border: '1px solid var(--divider)' }}
        />
      ) : null}
    </div>
  );
}

/**
 * The seek switch reaches the panel through the builder closure, which is made anew on each
 * render, so toggling it takes effect without replacing the player.
 */
function PlayerDemo({ url }: { url: string }) {
  const [canSeek, setCanSeek] = useState(true);
  const player = useVorloPlayer(url);
  return (
    <div>
      <VorloView
        player={player}
        width="100%"
        height={w(200)}
        panelBuilder={(p, size, rect) => defaultVorloPanelBuilder(p, size, rect, canSeek)}
      />
      <Button
        text={canSeek ? '禁止拖动' : '允许拖动'}
        color="var(--primary)"
        fontSize={13}
        onTap={() => setCanSeek((c) => !c)}
      />
    </div>
  );
}

/**
 * Builds the entity the example dialog expects from plain image and text pairs. Numbering starts
 * at one: the first tip gets the name 示例1 and the id "1". Below, type "1" goes with pictures and
 * "2" with a video.
 */
function exampleChild(photoType: string, tips: { img: string; desc: string }[]): DangerousTransportCheckItemChildList {
  const child = new DangerousTransportCheckItemChildList();
  child.photoType = photoType;
  child.picList = tips.map((t, i) =>
    Object.assign(new DangerousTransportCheckItemChildListPicList(), {
      imgName: `示例${i + 1}`,
      imgId: String(i + 1),
      tipsImg: t.img,
      tipsDesc: t.desc,
    }),
  );
  return child;
}

/**
 * The last picture address points to a file meant to be absent, so that the dialog's placeholder
 * for a failed load can be seen next to pictures that do load.
 */
function ExampleDialogs() {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <Button
        text="示例图片"
        color="var(--primary)"
        fontSize={14}
        onTap={() =>
          void showCheckItemExampleDialog(
            exampleChild('1', [
              { img: demoImage('photo'), desc: '车辆左前方 45° 全景，需露出车牌' },
              { img: demoImage('document'), desc: '道路运输证正页' },
              { img: `${origin()}/demo-images/missing.png`, desc: '加载失败时显示占位图' },
            ]),
          )
        }
      />
      <Button
        text="示例视频"
        color="var(--primary)"
        fontSize={14}
        onTap={() => void showCheckItemExampleDialog(exampleChild('2', [{ img: sampleVideo, desc: '绕车一周拍摄' }]))}
      />
    </div>
  );
}

/** Every photo, video, certificate and signature widget, the video panel and the example dialog (development only). */
export function MediaWidgetsGalleryPage() {
  // The address also serves as the key of PlayerDemo, so choosing another video mounts a fresh
  // player and turns seeking on again. Tapping the video that is already selected changes nothing.
  const [video, setVideo] = useState(sampleVideo);
  return (
    <GalleryPage title="媒体组件示例" bodyStyle={{ color: 'var(--text-color)' }}>
      <GallerySection divided name="photo-live" title="SelectedImage（上传到演示后台）">
        <LivePhotoSlot />
      </GallerySection>
      <GallerySection divided name="photo-states" title="SelectedImage 状态">
        <PhotoSlots />
      </GallerySection>
      <GallerySection divided name="video" title="SelectedVideo / SelectedItem">
        <VideoSlots onVideo={setVideo} />
      </GallerySection>
      <GallerySection divided name="player" title="DefaultVorloPanel">
        <PlayerDemo key={video} url={video} />
      </GallerySection>
      <GallerySection divided name="certificate" title="SelectedSignatureImage">
        <CertificateSlots />
      </GallerySection>
      <GallerySection divided name="signature" title="SignDialog">
        <SignatureDemo />
      </GallerySection>
      <GallerySection divided name="examples" title="LogBookCheckItemExamapleDialog">
        <ExampleDialogs />
      </GallerySection>
    </GalleryPage>
  );
}
