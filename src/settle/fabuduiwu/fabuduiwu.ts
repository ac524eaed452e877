// The team picker of the post editor: the team list with its choosing button.
// It reads the list's parameters but those of approval (`m`, `renwuid`, `open`);
// with `userchoosebtn` each card offers "选择" alone.
import { TeamList, type TeamAction } from '@/component/teamlist/teamlist'

export class TeamPicker extends TeamList {
  protected override readsApproval = false

  protected override buttonsOf(q: Record<string, string>): TeamAction[] {
    return 'userchoosebtn' in q ? ['选择'] : super.buttonsOf(q)
  }
}
