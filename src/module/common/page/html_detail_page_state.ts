import { InfoDetailState } from './info_detail_state';

/** A detail page that shows its record as HTML, or as one picture when `contentType` is "1". */
export abstract class HtmlDetailPageState extends InfoDetailState {
  protected abstract readonly infoBase: string;
  protected abstract readonly funCode: string;

  override initState(): void {
    void this.load();
  }

  override retryLoad(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.loadDetail(this.infoBase, this.funCode, (detail) => this.setState(() => (this.detail = detail)));
  }
}
