// Runs several Kotlin compilations in one JVM, in order, stopping at the first that fails: each
// argument is a compiler argument file. Saves the compiler's start-up for every step after the
// first.
import org.jetbrains.kotlin.cli.common.ExitCode;
import org.jetbrains.kotlin.cli.jvm.K2JVMCompiler;

public final class KotlinBatch {
  private KotlinBatch() {}

  public static void main(String[] argumentFiles) {
    for (String file : argumentFiles) {
      ExitCode code = new K2JVMCompiler().exec(System.err, "@" + file);
      if (code != ExitCode.OK) {
        System.err.println("Kotlin compilation " + file + " ended with " + code);
        System.exit(1);
      }
    }
  }
}
